/*
 * Loads an account into a four-field form and hands the edited values back to the caller's save
 * function. The load runs through useReloadOnFocus, which also supplies the busy flag and the
 * wrapper for submitting. The phone number takes a path of its own: whether the user has touched
 * it decides both how it is checked and how it is converted before saving.
 */
import type { Maybe } from '@/api';
import { useLocalization } from '@/i18n';
import { Palette, useTheme } from '@/theme';
import { Text, TextField } from '@/ui';

import { requireRecord } from './failures';
import { handphoneOf, storedHandphoneOf } from './phoneNumber';
import { useReloadOnFocus } from './reloadOnFocus';
import { FormScreen, SubmitButton } from './Screen';
import { optional, useForm, type Rule } from './useForm';

/** A value that is loaded as null or absent, and left untouched, goes back the same way. */
export type ProfileDetails = Record<'email' | 'phone' | 'fullName' | 'shortName', Maybe<string>>;

/**
 * Each level may be null or absent, so the details need checking before they are taken apart.
 */
interface Account {
  Email?: Maybe<string>;
  UserDetail?: Maybe<Partial<Record<'Name' | 'AltName' | 'Handphone', Maybe<string>>>>;
}

interface Props {
  title: string;
  load: () => Promise<Account>;
  save: (details: ProfileDetails) => Promise<void>;
}

/**
 * What the fields hold until the first load has filled them.
 */
const EMPTY: ProfileDetails = { email: '', phone: '', fullName: '', shortName: '' };

/**
 * An untouched number passes in whatever form it was stored, so an odd old number does not block a
 * change of the email. Once edited, it must be one that handphoneOf can read.
 */
const phoneNumber: Rule<Maybe<string>> = (phone, untouched) =>
  !untouched && handphoneOf(phone) === null ? 'error_wrongformat' : undefined;

const RULES = { email: optional, phone: phoneNumber, fullName: optional, shortName: optional };

/** A whole screen: the names and contact details of the user or of a student. */
export function ProfileForm({ title, load, save }: Props) {
  const { t } = useLocalization();
  const { dialCountryCode } = useTheme();
  const { values, fill, field, isUntouched, formValidation, clearErrors } = useForm(EMPTY, RULES, {
    editsRecord: true,
  });

  const { busy, action } = useReloadOnFocus(async () => {
    // Comes before the load, so old error messages go even if the load fails.
    clearErrors();
    const { Email, UserDetail } = await load();
    const { Name, AltName, Handphone } = requireRecord(UserDetail);
    // Comes last, so a failed load or a missing record leaves the fields as they were.
    fill({ email: Email, phone: Handphone, fullName: Name, shortName: AltName });
  });

  const handleSubmit = action(formValidation, () => {
    // Mirrors the rule above: an untouched number is converted by storedHandphoneOf with the dial
    // code, an edited one by handphoneOf.
    const phone = isUntouched('phone')
      ? storedHandphoneOf(values.phone, dialCountryCode)
      : handphoneOf(values.phone);
    // The converted phone must follow the spread, or the raw field text would replace it.
    return save({ ...values, phone });
  });

  return (
    <FormScreen title={title} busy={busy}>
      <TextField {...field('email')} label={t('email')} glyph="mail" keyboardType="email-address" />
      <TextField
        {...field('phone')}
        label={t('phoneno')}
        glyph="mobile"
        keyboardType="phone-pad"
        leading={<Text color={Palette.color_text}>{dialCountryCode}</Text>}
      />
      <TextField {...field('fullName')} label={t('fullname')} glyph="user" autoCapitalize="words" />
      <TextField
        {...field('shortName')}
        label={t('shortname')}
        glyph="book"
        autoCapitalize="words"
      />
      <SubmitButton glyph="edit" label={title} onPress={handleSubmit} />
    </FormScreen>
  );
}
