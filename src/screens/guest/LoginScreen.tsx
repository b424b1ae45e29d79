/*
 * Signs a guest in with a user name and password. Submitting first obtains a push token for the
 * device, then sends it with the credentials, and finally hands the returned security token and a
 * staff flag to the session. The field colours are worked out from the institution's theme,
 * because the form lies on the branded backdrop.
 */
import { StyleSheet } from 'react-native';

import { Api, textOf } from '@/api';
import { useLocalization } from '@/i18n';
import { useMoves } from '@/navigation';
import { registerDevice } from '@/platform/push';
import {
  accepted,
  FormScreen,
  isSet,
  plainAlert,
  requirePayload,
  titled,
  useForm,
  useMasking,
  useReloadOnFocus,
} from '@/screens/common';
import { useAuth } from '@/session';
import { Palette, readable, useTheme } from '@/theme';
import { Button, PasswordField, TextField } from '@/ui';

/**
 * A null token brings up a notice but is no failure: the function still resolves, with an empty
 * string, so the login goes ahead without a push token.
 */
async function registerForPushNotificationsAsync(): Promise<string> {
  const pushToken = await registerDevice();
  if (pushToken === null) plainAlert('Must use physical device for Push Notifications');
  return pushToken ?? '';
}

export function LoginScreen() {
  const { t } = useLocalization();
  const { open } = useMoves();
  const { signIn } = useAuth();
  const theme = useTheme();
  const masking = useMasking();
  const { values, field, formValidation, clearErrors } = useForm({ username: '', password: '' });
  const { busy, action, whileOpen } = useReloadOnFocus(clearErrors, { focusOnly: true });

  const handleSubmit = action(formValidation, async () => {
    // Has to finish before the login call, which carries the token as its third argument.
    const pushToken = await titled(
      t('error_registernoti'),
      whileOpen(registerForPushNotificationsAsync()),
    );
    const reply = await accepted(
      t('error_login'),
      whileOpen(Api.userLogin(values.username, values.password, pushToken)),
    );
    // One set flag is enough: a reply with only IsSecurityStaff set still counts as staff.
    const isStaff = [reply.IsTeacher, reply.IsStaff, reply.IsSecurityStaff].some(isSet);
    // The token is checked while the arguments are evaluated, so if that check throws, signIn is
    // not called. Nothing is opened from here afterwards.
    signIn(requirePayload(textOf(reply.SecurityToken), t('error_login')), isStaff);
  });

  // Both colours are chosen against color_primary, which differs per institution, so fixed values
  // could vanish into the backdrop.
  const ink = readable(Palette.color_base, theme.color_primary);
  const line = readable(theme.color_tertiary, theme.color_primary);
  const underline = { line, text: ink, placeholder: ink };

  return (
    <FormScreen title={t('login')} header="login" backdrop="branded" busy={busy}>
      <TextField
        {...field('username')}
        label={t('icno')}
        glyph="userid"
        autoComplete="username"
        underline={underline}
      />
      <PasswordField
        {...field('password')}
        {...masking}
        label={t('password')}
        autoComplete="current-password"
        underline={underline}
      />
      <Button
        glyph="login"
        label={t('login')}
        background={theme.color_tertiary}
        color={Palette.color_text_dark}
        onPress={handleSubmit}
        style={styles.login}
      />
      <Button
        glyph="forgotpassword"
        label={`${t('forgotpassword')}?`}
        background={theme.color_button}
        color={theme.color_button_text}
        onPress={() => open('ForgotPassword')}
      />
    </FormScreen>
  );
}

const styles = StyleSheet.create({
  login: { marginTop: 24 },
});
