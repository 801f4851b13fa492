import React, { useState } from 'react';
import { Text, View } from 'react-native';

import { CheckBox } from '@quelta/components';
import { useScopedI18n } from '@quelta/i18n';
import { useNavigation, type NavigationProp, type ParamListBase } from '@quelta/navigation';
import { GlobalStyles, useStyles } from '@quelta/theme';

import { CaptchaForm } from './CaptchaForm';
import { LanguageScope } from './LanguageScope';
import { signUpEndpoint } from './signUpEndpoint';
import { TermsRouteName, TermsScreens } from './TermsRoute';

/** Registers a new account; the user signs in with it afterwards. */
export function SignUp() {
  const { t } = useScopedI18n(LanguageScope);
  const styles = useReadLineStyles();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const [agreed, setAgreed] = useState(false);

  const checkTerms = (screen: string) => navigation.navigate(TermsRouteName, { screen });
  const agreement = `《${t('ServicesAgreement')}》`;
  const privacy = `《${t('PrivacyStatement')}》`;

  return (
    <CaptchaForm
      endpoint={signUpEndpoint}
      errorLabel="SignUp Error"
      phonePlaceholder="PleaseInputPhoneNumber"
      ready={agreed}
      successText="SignUpSuccess"
      testID="auth-sign-up"
    >
      <View style={[styles.line, GlobalStyles.FlexCenter]}>
        <CheckBox
          accessibilityLabel={`${t('PleaseReadFullVersion')}${agreement}${privacy}`}
          checked={agreed}
          onPress={() => setAgreed((value) => !value)}
          size={25}
        />
        <Text style={styles.text}>{t('PleaseReadFullVersion')}</Text>
        <Text
          accessibilityLabel={agreement}
          accessibilityRole="link"
          onPress={() => checkTerms(TermsScreens.Agreement)}
          style={[styles.text, styles.link]}
        >
          {agreement}
        </Text>
        <Text
          accessibilityLabel={privacy}
          accessibilityRole="link"
          onPress={() => checkTerms(TermsScreens.Privacy)}
          style={[styles.text, styles.link]}
        >
          {privacy}
        </Text>
      </View>
    </CaptchaForm>
  );
}

function useReadLineStyles() {
  return useStyles((theme) => ({
    line: { flexDirection: 'row', flexWrap: 'wrap', marginTop: theme.Space.LargeSpace },
    text: { fontSize: theme.Size.SmallText, color: theme.Color.SystemTextColor },
    link: { color: theme.Color.LabelColor },
  }));
}
