/*
 * Collects the details of a new user and sends them to the server as a registration. The loader
 * clears old error messages and fetches the addresses of the terms and the privacy policy, which
 * the sentence above the button links to. An accepted registration shows the server's message and
 * opens Login, where the user still has to sign in.
 */
import { useState } from 'react';

import { Api } from '@/api';
import { useLocalization } from '@/i18n';
import { useMoves } from '@/navigation';
import {
  accepted,
  fetchExternalUrl,
  filled,
  FormScreen,
  SubmitButton,
  titledAlert,
  useForm,
  useReloadOnFocus,
  type Rule,
} from '@/screens/common';
import { Text, TextField } from '@/ui';

import { usePlainUnderline } from './underline';

/**
 * Gives the key of an error message, or undefined when the text passes. The result of filled comes
 * first, and the length is tested only if that finds nothing wrong: 'abcde' has 5 characters and
 * fails, 'abcdef' passes.
 */
const sixOrLonger: Rule<string> = (text) =>
  filled(text) ?? (text.length < 6 ? 'error_shorterthan6characters' : undefined);

/** No screen opens this form: guests register on the institution's own web page. */
export function RegisterScreen() {
  const { t } = useLocalization();
  const { open } = useMoves();
  const underline = usePlainUnderline();
  const [termsUrl, setTermsUrl] = useState('');
  const [privacyUrl, setPrivacyUrl] = useState('');
  // The second argument sets a special rule for username alone; password gets no length rule here.
  const { values, field, formValidation, clearErrors } = useForm(
    { username: '', password: '', fullName: '', email: '' },
    { username: sixOrLonger },
  );

  // Leaves the typed values alone. The addresses are fetched one after the other, so if the first
  // fetch fails the second is not tried.
  async function loadData() {
    clearErrors();
    setTermsUrl(await fetchExternalUrl('TERM_AND_CONDITION'));
    setPrivacyUrl(await fetchExternalUrl('PRIVACY_POLICY'));
  }

  const { busy, action } = useReloadOnFocus(loadData, { focusOnly: true });

  const handleSubmit = action(formValidation, async () => {
    const { fullName, username, password, email } = values;
    // The arguments go by position and in another order than the form's fields, with fullName
    // first. All four are strings here, so a swapped pair would be easy to miss.
    const reply = await accepted(
      t('error_registration'),
      Api.userRegister(fullName, username, password, email),
    );
    titledAlert(t('message_registration'), reply.Message);
    open('Login');
  });

  // Builds a Text to be nested in the agreement sentence, so the link wraps with the words around
  // it.
  const link = (label: string, url: string) => (
    <Text role="link" weight="semibold" size={12} onPress={() => open('ModalWebView', { url })}>
      {label}
    </Text>
  );

  return (
    <FormScreen title={t('register')} header="guest" backdrop="plain" busy={busy}>
      <TextField {...field('username')} label={t('icno')} glyph="userid" underline={underline} />
      <TextField
        {...field('password')}
        label={t('password')}
        glyph="password"
        secureTextEntry
        underline={underline}
      />
      <TextField
        {...field('fullName')}
        label={t('fullname')}
        glyph="user"
        autoCapitalize="words"
        underline={underline}
      />
      <TextField
        {...field('email')}
        label={t('email')}
        glyph="mail"
        keyboardType="email-address"
        underline={underline}
      />
      <Text size={12} align="center">
        {t('message_tncagreement_1')} {link(t('termsandconditions'), termsUrl)}{' '}
        {t('message_tncagreement_and')} {link(t('privacypolicy'), privacyUrl)}{' '}
        {t('message_tncagreement_2')}
      </Text>
      <SubmitButton glyph="adduser" label={t('register')} onPress={handleSubmit} />
    </FormScreen>
  );
}
