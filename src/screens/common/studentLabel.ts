import { useLocalization, type TranslationKey } from '@/i18n';
import { useTheme } from '@/theme';

type Join = (text: string, label: string) => string;

/** Single texts joined with the label. They carry their own blanks, unless one is added here. */
const JOINS = {
  studentlist: (text, label) => text + label,
  message_disconnectstudent: (text, label) => text + label,
  studentinfo: (text, label) => `${text} ${label}`,
  studentaccess: (text, label) => `${text} ${label}`,
  studentinfo_subtitle: (text, label) => `${text} ${label.toLowerCase()}.`,
  walletbalance_subtitle: (text, label) => `${text}${label.toLowerCase()}.`,
  message_studentdisconnect: (text, label) => label + text,
  error_studentdisconnect: (text, label) => label + text,
} satisfies { [Key in TranslationKey]?: Join };

type Stem<Key> = Key extends `${infer Name}_1` ? Name : never;

/** Texts in two pieces, `_1` and `_2`, with the label between them. */
type Pair = Stem<TranslationKey>;

const LOWER_CASE_PAIRS: Pair[] = [
  'studentlist_subtitle',
  'message_connectstudent_subtitle',
  'message_disconnectstudent_subtitle',
];

const isSingle = (key: string): key is keyof typeof JOINS => key in JOINS;

/** `withStudentLabel` builds a text around the institution's own word for a student. */
export function useStudentLabel() {
  const { t } = useLocalization();
  const { studentLabel } = useTheme();

  return function withStudentLabel(key: Pair | keyof typeof JOINS): string {
    if (isSingle(key)) return JOINS[key](t(key), studentLabel);
    const label = LOWER_CASE_PAIRS.includes(key) ? studentLabel.toLowerCase() : studentLabel;
    return t(`${key}_1`) + label + t(`${key}_2`);
  };
}
