/*
 * Wraps the captcha form with what registration needs: the endpoint built from the typed phone,
 * captcha and password, its texts, and the agreement to the terms. The agreement is the one piece
 * of state kept here, and it reaches the form as `ready`.
 */
import React, { useState } from 'react';

import { TermsAgreementLine } from '@quelta/components';
import { useScopedI18n } from '@quelta/i18n';
import { useNavigation, type NavigationProp, type ParamListBase } from '@quelta/navigation';
import { useStyles } from '@quelta/theme';

import { CaptchaForm } from './CaptchaForm';
import { LanguageScope } from './LanguageScope';
import { signUpEndpoint } from './signUpEndpoint';
import { TermsRouteName, TermsScreens } from './TermsRoute';

/** Registers a new account; the user signs in with it afterwards. */
export function SignUp() {
  const { t } = useScopedI18n(LanguageScope);
  const styles = useStyles((theme) => ({ line: { marginTop: theme.Space.LargeSpace } }));
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // Starts unticked, so the user has to agree by hand.
  const [agreed, setAgreed] = useState(false);

  // Nested navigation: the route name picks the terms stack and `screen` the page in it, for
  // example 'Terms' with 'Terms.Privacy'.
  const checkTerms = (screen: string) => navigation.navigate(TermsRouteName, { screen });

  return (
    <CaptchaForm
      endpoint={signUpEndpoint}
      errorLabel="SignUp Error"
      phonePlaceholder="PleaseInputPhoneNumber"
      ready={agreed}
      successText="SignUpSuccess"
      testID="auth-sign-up"
    >
      <TermsAgreementLine
        agreement={t('ServicesAgreement')}
        checked={agreed}
        lead={t('PleaseReadFullVersion')}
        onOpenAgreement={() => checkTerms(TermsScreens.Agreement)}
        onOpenPrivacy={() => checkTerms(TermsScreens.Privacy)}
        onToggle={() => setAgreed((value) => !value)}
        privacy={t('PrivacyStatement')}
        style={styles.line}
      />
    </CaptchaForm>
  );
}
