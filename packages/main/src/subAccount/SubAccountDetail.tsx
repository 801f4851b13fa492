import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, Image, Pressable, Text, TextInput, View } from 'react-native';

import { useAuthentication } from '@quelta/authentication';
import {
  BottomButton,
  ChevronIcon,
  KeyboardDismissWrapper,
  ModalAlert,
  Spacer,
  useToast,
} from '@quelta/components';
import { Api } from '@quelta/config';
import { useFetch } from '@quelta/hooks';
import { useScopedI18n } from '@quelta/i18n';
import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
} from '@quelta/navigation';
import { showAlert } from '@quelta/platform';
import { useProject } from '@quelta/project';
import { Palette, useStyles, useTheme } from '@quelta/theme';

import { LanguageScope } from '../LanguageScope';
import { PasswordInput } from '../profile/PasswordFields';
import { useRequestOutcome } from '../profile/useRequestOutcome';
import { useSingleRun } from '../profile/useSingleRun';
import { ScreenList } from '../ScreenList';
import { MalformedReplyMessage } from '../services/readRecords';
import { NAME_MAX_LENGTH } from './fieldLimits';
import { HeaderIconButton } from './HeaderIconButton';
import { ShareCode } from './ShareCode';
import {
  breaksShareCode,
  detailOf,
  nameOf,
  newSubAccountBody,
  passwordOf,
  subAccountBody,
  subAccountQrText,
  type SubAccountRecord,
} from './subAccountRecord';

const icons = {
  name: require('./assets/account_name.png'),
  password: require('./assets/password.png'),
  authority: require('./assets/authority.png'),
  share: require('./assets/authorization.png'),
  trash: require('./assets/trash.png'),
};

/**
 * One sub-account: its generated account, name, password, rights and share code. The working
 * copy follows the route's `detail` whenever the screen comes into view, and is saved into it
 * before a screen above opens, so that leaving that screen by back restores it.
 */
export function SubAccountDetail() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute();
  const { t } = useScopedI18n(LanguageScope);
  const { theme } = useTheme();
  const toast = useToast();
  const styles = useDetailStyles();
  const { user } = useAuthentication();
  const { current } = useProject();
  const authorization = user?.token ?? '';
  const projectId = current.project?.id ?? 0;

  const [record, setRecord] = useState<SubAccountRecord>(() => detailOf(route.params));
  const [isNew] = useState(() => record.id === 0);
  const [sharing, setSharing] = useState(false);
  const latest = useRef(record);
  latest.current = record;

  useFocusEffect(
    useCallback(() => {
      setRecord(detailOf(route.params));
    }, [route.params]),
  );

  const change = (fields: Partial<SubAccountRecord>) =>
    setRecord((copy) => ({ ...copy, ...fields }));

  // The account of a new record comes from the backend, once.
  const naming = Api.SubAccount.GenerateNewName({ authorization, projectId });
  const [nameRequest, generateName] = useFetch(naming.url, naming.params);
  useEffect(() => {
    if (isNew) generateName();
  }, [isNew, generateName]);
  useRequestOutcome(nameRequest, {
    onFetched: (data) => {
      if (typeof data === 'string') change({ account: data });
      else {
        console.log('Get New Sub Account Error', MalformedReplyMessage);
        toast.show(MalformedReplyMessage);
      }
    },
    onError: (error) => {
      console.log('Get New Sub Account Error', error.message);
      toast.show(error.message);
    },
  });

  const saving = isNew
    ? Api.SubAccount.New({ authorization, params: newSubAccountBody(record, projectId) })
    : Api.SubAccount.Update({ authorization, params: subAccountBody(record, projectId) });
  const [saveRequest, runSave] = useFetch(saving.url, saving.params);
  const save = useSingleRun(saveRequest, runSave);
  useRequestOutcome(saveRequest, {
    onFetched: () => {
      toast.show(t('SubAccount.SaveSuccess'));
      navigation.goBack();
    },
    onError: (error) => {
      console.log(isNew ? 'New Sub Account Error' : 'Save Sub Account Error', error.message);
      toast.show(error.message);
    },
  });
  const submit = () => {
    if (isNew && breaksShareCode(passwordOf(record))) {
      toast.show(t('SubAccount.PasswordSeparator'));
      return;
    }
    save();
  };

  const removal = Api.SubAccount.Remove({ authorization, id: record.id });
  const [removeRequest, runRemove] = useFetch(removal.url, removal.params);
  const spinner = useRef<string | undefined>(undefined);
  // Set at the press itself, so that a second "确定" meanwhile sends nothing.
  const removing = useRef(false);
  useEffect(() => {
    if (removeRequest.state !== 'loading') removing.current = false;
  }, [removeRequest]);
  useRequestOutcome(removeRequest, {
    onFetched: () => {
      toast.hideAll();
      toast.show(t('SubAccount.RemoveSuccess'));
      navigation.goBack();
    },
    onError: (error) => {
      if (spinner.current !== undefined) toast.hide(spinner.current);
      console.log('Remove Sub Account Error', error.message);
      toast.show(error.message);
    },
  });
  const confirmRemoval = useCallback(() => {
    if (removing.current) return;
    removing.current = true;
    spinner.current = toast.show(<ActivityIndicator color={Palette.White} size="large" />, {
      duration: 'always',
    });
    runRemove();
  }, [runRemove, toast]);

  useLayoutEffect(() => {
    if (isNew) return;
    navigation.setOptions({
      headerRight: () => (
        <HeaderIconButton
          label={t('SubAccount.RemoveSubAccount')}
          onPress={() =>
            showAlert(
              t('Warning'),
              t('SubAccount.RemoveSubAccountDesc'),
              [
                { text: t('Cancel'), style: 'cancel' },
                { text: t('Confirm'), style: 'destructive', onPress: confirmRemoval },
              ],
              { cancelable: true },
            )
          }
          source={icons.trash}
        />
      ),
    });
  }, [navigation, isNew, t, confirmRemoval]);

  /** Keeps the working copy in the route, then opens a screen above with it. */
  const openWithCopy = (name: string) => {
    const detail = latest.current;
    navigation.setParams({ detail });
    navigation.navigate(name, { detail });
  };

  const saveLoading = saveRequest.state === 'loading';

  return (
    <KeyboardDismissWrapper style={styles.page} testID="sub-account-detail-screen">
      <Text style={styles.account} testID="sub-account-account">
        {`${t('SubAccount.Account')}: ${record.account}`}
      </Text>
      <View style={styles.rows}>
        <View style={styles.row}>
          <Image accessibilityIgnoresInvertColors source={icons.name} style={styles.icon} />
          <TextInput
            accessibilityLabel={t('SubAccount.SetAccountName')}
            maxLength={NAME_MAX_LENGTH}
            onChangeText={(name) => change({ name })}
            placeholder={t('SubAccount.SetAccountName')}
            placeholderTextColor={theme.Color.PlaceholderTextColor}
            style={styles.input}
            value={nameOf(record)}
          />
        </View>
        {isNew ? (
          <View style={styles.row}>
            <Image accessibilityIgnoresInvertColors source={icons.password} style={styles.icon} />
            <PasswordInput
              label={t('SubAccount.SetPassword')}
              onChangeText={(password) => change({ password })}
              style={styles.input}
              value={passwordOf(record)}
            />
          </View>
        ) : (
          <LinkRow
            icon={icons.authority}
            label={t('Navigation.ResetPassword')}
            onPress={() => openWithCopy(ScreenList.SubAccountPassword)}
            text="******"
          />
        )}
        <LinkRow
          icon={icons.authority}
          label={t('SubAccount.Authorize')}
          onPress={() => openWithCopy(ScreenList.SubAccountAuthorize)}
          text={t('SubAccount.Authorize')}
        />
        {isNew ? null : (
          <LinkRow
            icon={icons.share}
            label={t('SubAccount.ShareAuthorization')}
            onPress={() => setSharing(true)}
            text={t('SubAccount.ShareAuthorization')}
          />
        )}
      </View>
      <Spacer />
      <BottomButton
        accessibilityLabel={t('Save')}
        disabled={saveLoading}
        onPress={submit}
        text={saveLoading ? <ActivityIndicator color={Palette.White} size="small" /> : t('Save')}
      />
      <ModalAlert
        accessibilityLabel={t('SubAccount.ShareAuthorization')}
        body={<ShareCode text={subAccountQrText(record)} />}
        fakeModal
        onPressBackground={() => setSharing(false)}
        visible={sharing}
      />
    </KeyboardDismissWrapper>
  );
}

type LinkRowProps = {
  icon: number;
  label: string;
  text: string;
  onPress(): void;
};

function LinkRow({ icon, label, text, onPress }: LinkRowProps) {
  const styles = useDetailStyles();
  return (
    <Pressable accessibilityLabel={label} accessibilityRole="button" onPress={onPress}>
      <View style={styles.row}>
        <Image accessibilityIgnoresInvertColors source={icon} style={styles.icon} />
        <Text style={styles.text}>{text}</Text>
        <Spacer />
        <ChevronIcon size={10} />
      </View>
    </Pressable>
  );
}

function useDetailStyles() {
  return useStyles((theme) => ({
    page: { backgroundColor: theme.Color.SecondaryBackgroundColor },
    account: {
      paddingHorizontal: theme.Space.HugeSpace,
      paddingTop: theme.Space.LargeSpace,
      fontSize: theme.Size.NormalText,
      color: theme.Color.SystemTextColor,
    },
    rows: { paddingHorizontal: theme.Space.HugeSpace, paddingTop: theme.Space.NormalSpace },
    row: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      minHeight: 50,
      borderBottomWidth: theme.Size.SmallLineWidth,
      borderBottomColor: theme.Color.BorderColor,
    },
    icon: { width: 20, height: 20, marginRight: theme.Space.NormalSpace },
    input: {
      flex: 1,
      fontSize: theme.Size.NormalText,
      color: theme.Color.SystemTextColor,
      paddingVertical: theme.Space.NormalSpace,
    },
    text: { fontSize: theme.Size.NormalText, color: theme.Color.SystemTextColor },
  }));
}
