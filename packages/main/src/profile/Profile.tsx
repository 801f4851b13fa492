/*
 * Shows the signed-in user's profile and runs three requests against it: reading the info,
 * renaming and deleting the account. The info is loaded on mount and again after a successful
 * rename or avatar change, so what is displayed comes from the server's reply, not from local
 * edits. An avatar change passes through several steps in order: action sheet, purpose notice,
 * picker, size check, upload. The chosen source is held in state between the sheet and the notice,
 * and a ref keeps a second change from starting during the first.
 */
import React, { useLayoutEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { useAuthentication } from '@quelta/authentication';
import { Divider, Form, KeyboardDismissWrapper, useToast } from '@quelta/components';
import { Api } from '@quelta/config';
import {
  NotificationKeys,
  useEffectCleaner,
  useFetch,
  useKeyboard,
  useNotification,
} from '@quelta/hooks';
import { useScopedI18n } from '@quelta/i18n';
import { useNavigation, type NavigationProp, type ParamListBase } from '@quelta/navigation';
import { showAlert, useActionSheet, type ImageSource } from '@quelta/platform';
import { useDeviceList, useProject } from '@quelta/project';
import { useStyles } from '@quelta/theme';

import { TermsScreen } from '../drawer/packageScreens';
import { LanguageScope } from '../LanguageScope';
import { ScreenList } from '../ScreenList';
import { MalformedReplyMessage } from '../services/readRecords';
import { AvatarBlock } from './AvatarBlock';
import { fitsAvatarLimit } from './avatarLimit';
import { CheckButton } from './CheckButton';
import { pickPicture } from './pickPicture';
import { profileMenu } from './profileMenu';
import { PurposeNotice } from './PurposeNotice';
import { readUserInfo } from './readUserInfo';
import { uploadAvatar } from './uploadAvatar';
import { useRequestOutcome } from './useRequestOutcome';
import { useSingleRun } from './useSingleRun';
import { showsWarranty } from './warranty';

/** The action sheet's entries, in order; the last one cancels. */
const sheetSources: (ImageSource | undefined)[] = ['camera', 'library', undefined];

/**
 * Translation keys for a refused permission, one per source. The Record type makes the compiler
 * demand an entry here when ImageSource gains a member.
 */
const deniedText: Record<ImageSource, string> = {
  camera: 'Profile.TakePhotoNoPermission',
  library: 'Profile.ImageLibraryNoPermission',
};

/** The personal centre: avatar, name, mobile number, password, terms and account deletion. */
export function Profile() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { t } = useScopedI18n(LanguageScope);
  const toast = useToast();
  const { user } = useAuthentication();
  const authorization = user?.token ?? '';
  const { current } = useProject();
  const { gateway } = useDeviceList();
  const { showActionSheetWithOptions } = useActionSheet();
  const { dismiss: dismissKeyboard } = useKeyboard();
  const signOut = useNotification(NotificationKeys.SignOut);
  const styles = useScreenStyles();

  // Requested as soon as the page mounts; loadInfo repeats the same request later.
  const infoEndpoint = Api.User.Info({ authorization });
  const [info, loadInfo] = useFetch(infoEndpoint.url, {
    ...infoEndpoint.params,
    runImmediately: true,
  });
  // Undefined means the name has not been edited, while an empty string means the user has cleared
  // the field. Neither can be saved, but the menu receives the value as it is and can tell them
  // apart.
  const [pendingName, setPendingName] = useState<string | undefined>(undefined);
  // Rebuilt on each render, so the request carries the latest typed name. The empty fallback only
  // satisfies the parameter, because the save button exists only while there is a non-empty
  // pending name.
  const renameEndpoint = Api.User.Rename({ authorization, newName: pendingName ?? '' });
  const [rename, runRename] = useFetch(renameEndpoint.url, renameEndpoint.params);
  const cancelEndpoint = Api.User.Cancel({ authorization });
  const [deletion, runDeletion] = useFetch(cancelEndpoint.url, cancelEndpoint.params);
  const [source, setSource] = useState<ImageSource | undefined>(undefined);
  const sendRename = useSingleRun(rename, runRename);
  const sendDeletion = useSingleRun(deletion, runDeletion);
  // Set at once on a choice, so that a second one while the first runs does nothing.
  const changingAvatar = useRef(false);

  // Undefined until a reply has been fetched, and also when the reply cannot be read; the name,
  // mobile number and picture address then fall back to empty strings below.
  const userInfo = info.state === 'fetched' ? readUserInfo(info.data) : undefined;

  // A request that succeeds can still carry a body that readUserInfo rejects, so onFetched checks
  // it again and reports that case like an error.
  useRequestOutcome(info, {
    onFetched: (data) => {
      if (readUserInfo(data)) return;
      console.log('Get User Info Error', MalformedReplyMessage);
      toast.show(MalformedReplyMessage);
    },
    onError: (error) => {
      console.log('Get User Info Error', error.message);
      toast.show(error.message);
    },
  });
  useRequestOutcome(rename, {
    onFetched: () => {
      // Dropping the pending name takes the save button away, and the reload then brings the
      // stored name. After an error the pending name stays, so the user can press save again
      // without retyping.
      setPendingName(undefined);
      loadInfo();
    },
    onError: (error) => {
      console.log('User Rename Error', error.message);
      toast.show(error.message);
    },
  });
  useRequestOutcome(deletion, {
    // Signing out waits for the deletion to succeed; after an error the user stays signed in and
    // sees the message.
    onFetched: () => signOut.fire(),
    onError: (error) => {
      console.log('Cancel User Account Error', error.message);
      toast.show(error.message);
    },
  });
  useEffectCleaner(() => console.log('Profile page deinit.'));

  const canRename = pendingName !== undefined && pendingName !== '';
  // The save button lives in the navigator's header, outside this component's own output, so it
  // has to be set through options. A layout effect does this before the screen is painted. The
  // submit closure holds sendRename, which is why it is a dependency: without it the header could
  // keep calling an outdated function.
  useLayoutEffect(() => {
    const submit = () => {
      dismissKeyboard();
      sendRename();
    };
    navigation.setOptions({
      headerRight: canRename
        ? () => <CheckButton label={t('Save')} onPress={submit} />
        : () => null,
    });
  }, [navigation, canRename, sendRename, dismissKeyboard, t]);

  // Only records the choice; a defined source makes the purpose notice visible. Index 0 gives
  // camera and 1 gives library, while 2 (cancel) or no index gives undefined, so nothing further
  // happens.
  const chooseSource = () =>
    showActionSheetWithOptions(
      {
        options: [t('Profile.TakePhoto'), t('Profile.ImageLibrary'), t('Cancel')],
        cancelButtonIndex: 2,
      },
      (index) => setSource(index === undefined ? undefined : sheetSources[index]),
    );

  const changeAvatar = async (chosen: ImageSource) => {
    // A ref rather than state, because the check must see the new value at once and not after the
    // next render.
    if (changingAvatar.current) return;
    changingAvatar.current = true;
    try {
      const outcome = await pickPicture(chosen);
      if (outcome.kind === 'denied') toast.show(t(deniedText[chosen]));
      else if (outcome.kind === 'failed') toast.show(t('Profile.AvatarEditFail'));
      // Denied and failed outcomes have shown their toast by now; any other outcome that is not a
      // picked picture ends here silently.
      if (outcome.kind !== 'picked') return;
      // Checked before the upload, so an oversized picture costs no request.
      if (!fitsAvatarLimit(outcome.picture)) {
        toast.show(t('Profile.PictureTooLarge'));
        return;
      }
      toast.showLoading();
      const result = await uploadAvatar(outcome.picture.uri, authorization);
      toast.hideLoading();
      if (result.changed) loadInfo();
      else toast.show(result.message || t('Profile.AvatarEditFail'));
    } finally {
      // Runs on the early returns above as well; without it one denied or oversized attempt would
      // block later changes until the page is mounted again.
      changingAvatar.current = false;
    }
  };

  const confirmNotice = () => {
    if (source === undefined) return;
    // Hides the notice before the picker starts. The source constant belongs to this render, so
    // the next line still passes the chosen value although the state is being cleared.
    setSource(undefined);
    void changeAvatar(source);
  };

  // Nothing is sent until the destructive button is pressed.
  const deleteAccount = () =>
    showAlert(
      t('Warning'),
      t('Profile.CancelAccountWarning'),
      [
        { text: t('Cancel'), style: 'cancel' },
        {
          text: t('Confirm'),
          style: 'destructive',
          onPress: sendDeletion,
        },
      ],
      { cancelable: true },
    );

  const menu = profileMenu({
    t,
    name: userInfo?.name ?? '',
    mobile: userInfo?.mobile ?? '',
    pendingName,
    showsWarranty: showsWarranty(current.project, gateway),
    onName: setPendingName,
    openRights: () => navigation.navigate(ScreenList.UserRight),
    openPassword: () => navigation.navigate(ScreenList.ResetPassword),
    openAgreement: () => navigation.navigate(ScreenList.Terms, { screen: TermsScreen.Agreement }),
    openPrivacy: () => navigation.navigate(ScreenList.Terms, { screen: TermsScreen.Privacy }),
    deleteAccount,
    styles: { title: styles.rowTitle, note: styles.note },
  });

  return (
    <View style={styles.page} testID="profile-screen">
      <AvatarBlock
        label={t('Profile.ChangeAvatar')}
        onPress={chooseSource}
        url={userInfo?.imgUrl ?? ''}
      />
      <Divider horizontal />
      <KeyboardDismissWrapper>
        <Form data={menu} underLine underLineLast />
      </KeyboardDismissWrapper>
      <PurposeNotice onConfirm={confirmNotice} source={source} />
    </View>
  );
}

function useScreenStyles() {
  return useStyles((theme) => ({
    page: { flex: 1, backgroundColor: theme.Color.SecondaryBackgroundColor },
    rowTitle: { fontSize: theme.Size.BaseText, color: theme.Color.SystemTextColor },
    note: {
      marginLeft: theme.Space.NormalSpace,
      fontSize: theme.Size.VerySmallText,
      color: theme.Color.LabelColor,
    },
  }));
}
