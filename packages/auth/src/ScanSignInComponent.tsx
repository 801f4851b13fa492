/*
 * Runs a chain of steps that starts when the parent calls the handle: notice, permission request,
 * camera, first read, request, signed-in record. State decides which of the two modals shows,
 * while two refs hold what must outlive a render without causing one: whether reads are ignored,
 * and the timer of a closing camera. The loading overlay belongs to the toast and not to this
 * tree, so each path that raises it must also see that it comes down.
 */
import React, { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { Text, View, useWindowDimensions } from 'react-native';

import { useAuthentication } from '@quelta/authentication';
import { ModalAlert, useToast } from '@quelta/components';
import { Api } from '@quelta/config';
import { useScopedI18n } from '@quelta/i18n';
import { permissions, QrCameraView } from '@quelta/platform';
import { useStyles, useTheme } from '@quelta/theme';
import { ApiRequest, errorText } from '@quelta/utils';

import { LanguageScope } from './LanguageScope';
import { readShareCode } from './readShareCode';
import { signInRecord } from './signInRecord';

export type ScanSignInHandle = { requestCameraPermissionAndShow(): void };

/** How long the loading overlay stays after the camera is closed beside it. */
const CLOSE_LOADING_MS = 1500;

/**
 * The scan sign-in laid over the sign-in screen: a notice, the camera permission, then a QR
 * camera whose first read share code signs its sub-account in. The code holds a password: it is
 * neither logged nor kept.
 */
export function ScanSignInComponent({ ref }: { ref?: Ref<ScanSignInHandle> }) {
  const { t } = useScopedI18n(LanguageScope);
  const { theme } = useTheme();
  const styles = useScanStyles();
  const { width } = useWindowDimensions();
  const { signIn } = useAuthentication();
  const toast = useToast();

  const [notice, setNotice] = useState(false);
  // Undefined until the first permission is granted, then true while the camera shows and false
  // once it has closed.
  const [camera, setCamera] = useState<boolean | undefined>(undefined);
  // Reads are taken only while the camera shows, and only the first one of each showing.
  const ignoreReads = useRef(true);
  const closing = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    console.log('ScanSignIn mount.');
    return () => {
      console.log('ScanSignIn unmount.');
      // With a closing timer still pending, clearing it also cancels its hide, so the overlay has
      // to be taken down here or it would outlive this component.
      if (closing.current === undefined) return;
      clearTimeout(closing.current);
      toast.hideLoading();
    };
    // Once per mount.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Showing the camera opens reads again and closing it stops them. The undefined start is skipped
  // because the ref already begins as true.
  useEffect(() => {
    if (camera !== undefined) ignoreReads.current = !camera;
  }, [camera]);

  // An empty dependency list is enough, as the handle uses nothing but a state setter, which React
  // keeps the same across renders.
  useImperativeHandle(ref, () => ({ requestCameraPermissionAndShow: () => setNotice(true) }), []);

  const refuse = () => toast.show(t('CameraNotAuthorized'));

  const askPermission = () => {
    setNotice(false);
    permissions
      .request('camera')
      .then((status) => {
        console.log('requestCameraPermission', status);
        // Any status other than 'granted' ends in the same toast as a failed request.
        if (status === 'granted') setCamera(true);
        else refuse();
      })
      .catch((error: unknown) => {
        console.log('requestCameraPermission err', errorText(error));
        refuse();
      })
      .finally(() => toast.hideLoading());
  };

  const signInWith = async (scanned: unknown) => {
    const code = readShareCode(scanned);
    // A text that is no share code ends here, with no request and no toast; the caller still hides
    // the overlay.
    if (!code) return;
    const { url, params } = Api.User.ScanSignIn(code);
    const result = await ApiRequest(url, params);
    if (!result.success) {
      console.log('Scan SignIn Error', result.error.message);
      toast.show(result.error.message);
      return;
    }
    // Null and undefined data both skip the mapping, and so fall through to the message below.
    const record = result.data == null ? undefined : signInRecord(result.data);
    if (record) {
      await signIn(record);
      return;
    }
    // Nothing to sign in with: the reply's own message when it came without data.
    const message = result.data == null ? result.error.message : '';
    // An empty message marks a reply that can't be used. Data lacking a token, for example, gives
    // '', so the log says 'unreadable reply' and the toast shows the translated text.
    console.log('Scan SignIn Error', message === '' ? 'unreadable reply' : message);
    toast.show(message === '' ? t('SignInReplyUnreadable') : message);
  };

  const onScanned = (scanned: unknown) => {
    if (ignoreReads.current) return;
    // Set at once and not left to the effect, since the camera stays mounted until the next render
    // and could report the same code again.
    ignoreReads.current = true;
    console.log('onScanned');
    toast.showLoading();
    setCamera(false);
    void signInWith(scanned).finally(() => toast.hideLoading());
  };

  const closeCamera = () => {
    toast.showLoading();
    setCamera(false);
    // A second closing restarts the wait, so a single hide follows 1500 ms after the last one.
    if (closing.current !== undefined) clearTimeout(closing.current);
    closing.current = setTimeout(() => {
      // Cleared when it fires, so that unmounting later finds no timer pending.
      closing.current = undefined;
      toast.hideLoading();
    }, CLOSE_LOADING_MS);
  };

  // The QR view is mounted only while `camera` is true, and its first layout takes the overlay
  // down. Its box follows the window: a width of 400 gives 252 by 448.
  return (
    <>
      <ModalAlert
        accessibilityLabel={t('CameraRequest')}
        body={
          <>
            <Text style={styles.line}>{t('CameraRequest')}</Text>
            <Text style={styles.line}>{t('CameraPurpose')}</Text>
          </>
        }
        buttons={[
          {
            text: t('CameraOK'),
            textStyle: { color: theme.Color.LabelColor },
            onPress: askPermission,
          },
        ]}
        fakeModal
        testID="scan-notice"
        visible={notice}
      />
      <ModalAlert
        body={
          <View style={{ width: width * 0.63, height: width * 1.12 }}>
            {camera ? (
              <QrCameraView
                onLayout={() => toast.hideLoading()}
                onScanned={onScanned}
                style={styles.camera}
              />
            ) : null}
          </View>
        }
        fakeModal
        onPressBackground={closeCamera}
        testID="scan-camera"
        visible={camera === true}
      />
    </>
  );
}

function useScanStyles() {
  return useStyles((theme) => ({
    line: { textAlign: 'center', lineHeight: 24, color: theme.Color.SystemTextColor },
    camera: { flex: 1 },
  }));
}
