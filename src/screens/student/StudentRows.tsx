/*
 * Picks the rows of a student's profile from three facts: whether the theme offers a wallet, which
 * roles the user has and whether the student is linked. Most rows open a screen with the student's
 * number, while photo and report presses go to the parent, which holds the sheet and builds the
 * report address.
 */
import type { StudentRecord, UserInfoReply } from '@/api';
import { useLocalization } from '@/i18n';
import { useMoves } from '@/navigation';
import { BalanceRow, MenuRow, useStudentLabel } from '@/screens/common';
import { offersWallet, useTheme } from '@/theme';

interface Props {
  student: StudentRecord;
  /** The roles of the signed-in user, not of the student. */
  roles: UserInfoReply['PackageDetail'];
  /**
   * Matters for the transaction row alone: where a wallet is offered, it opens that row to users
   * who are not teachers.
   */
  linked: boolean;
  onPhotoPress: () => void;
  onReportPress: () => void;
}

/** What this user may see of, and do for, a student. */
export function StudentRows({ student, roles, linked, onPhotoPress, onReportPress }: Props) {
  const { t } = useLocalization();
  const { open, openInTab } = useMoves();
  const withStudentLabel = useStudentLabel();
  const wallet = offersWallet(useTheme());
  // Roles that are not known count as not a teacher, so the three teacher rows stay hidden. The
  // report row is tested the other way round and shows unless the user is known to be a student.
  const teacher = roles?.IsTeacher === true;
  // Taken from the loaded record, and passed on as `icNo` to the screens opened below.
  const icNo = student.Info?.Username;

  // With a wallet, a linked guardian sees the balance, the transfer, the transactions and the
  // report; an unlinked one loses the transactions. A teacher sees them either way, plus three
  // rows of their own.
  return (
    <>
      {wallet && (
        <BalanceRow
          glyph="wallet"
          title={t('walletbalance')}
          subtitle={withStudentLabel('walletbalance_subtitle')}
          amount={student.WalletBalance}
        />
      )}
      {teacher && (
        <>
          <MenuRow
            glyph="meritdemerit"
            title={t('merit')}
            subtitle={withStudentLabel('merit_subtitle')}
            onPress={() => open('MeritDemerit', { icNo })}
          />
          <MenuRow
            glyph="edit"
            title={t('updatestudentinfo')}
            subtitle={withStudentLabel('updatestudentinfo_subtitle')}
            onPress={() => open('EditStudentProfile', { icNo })}
          />
          <MenuRow
            glyph="userpicture"
            title={t('updatestudentprofilepicture')}
            subtitle={withStudentLabel('updatestudentprofilepicture_subtitle')}
            onPress={onPhotoPress}
          />
        </>
      )}
      {wallet && (
        <MenuRow
          glyph="transfermoney"
          title={t('studenttransferwallet')}
          subtitle={withStudentLabel('studenttransferwallet_subtitle')}
          onPress={() => openInTab('AccountStack', 'TransferWallet', { icNo })}
        />
      )}
      {wallet && (linked || teacher) && (
        <MenuRow
          glyph="transaction"
          title={withStudentLabel('studenttransaction')}
          subtitle={withStudentLabel('studenttransaction_subtitle')}
          onPress={() => open('StudentTransaction', { icNo })}
        />
      )}
      {roles?.IsStudent !== true && (
        <MenuRow
          glyph="kpi"
          title={t('achievementreport')}
          subtitle={withStudentLabel('achievementreport_subtitle')}
          onPress={onReportPress}
        />
      )}
    </>
  );
}
