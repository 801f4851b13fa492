/*
 * Collects what is needed to turn a tested temporary project into a permanent one, or to move its
 * gateway into another project, and sends it as one Accept request. The form, the accept type and
 * the chosen project are separate state, and the rules module derives readiness and the request
 * body from them. Region choices write into the same form through the cascade. A successful reply
 * first triggers a project reload and then opens the result page; a refused one shows its message
 * and leaves the input as it was.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, Text, TextInput, View, type TextInputProps } from 'react-native';

import { useAuthentication } from '@quelta/authentication';
import {
  ChevronIcon,
  KeyboardAvoidingView,
  KeyboardDismissWrapper,
  PickerSelect,
  useToast,
  type SelectItem,
} from '@quelta/components';
import { Api } from '@quelta/config';
import { NotificationKeys, useNotification } from '@quelta/hooks';
import { useScopedI18n } from '@quelta/i18n';
import { useNavigation, type NavigationProp, type ParamListBase } from '@quelta/navigation';
import { useProject } from '@quelta/project';
import { RegionPickers, useRegionCascade } from '@quelta/region';
import { GlobalStyles, Palette, useStyles, useTheme } from '@quelta/theme';
import { ApiRequest, isRecord } from '@quelta/utils';

import { LanguageScope } from '../LanguageScope';
import { ScreenList } from '../ScreenList';
import {
  acceptRequest,
  canSend,
  configFormOf,
  returnProjectItems,
  type AcceptType,
  type ConfigForm,
} from './projectConfigRules';

/**
 * The form keys edited as plain text, through field() or the floor and room inputs. Region values
 * are left out because the cascade sets them.
 */
type Field = 'gatewayName' | 'name' | 'village' | 'floor' | 'room';

/**
 * After a temporary project has passed its test: makes it a project of its own or moves its
 * gateway into another project, names the gateway, and shows the result page.
 */
export function ProjectConfig() {
  const { t } = useScopedI18n(LanguageScope);
  const { theme } = useTheme();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { user } = useAuthentication();
  const { project, current } = useProject();
  const toast = useToast();
  const fetchProject = useNotification(NotificationKeys.FetchProject);
  const styles = useConfigStyles();

  // The initializer runs on mount only, so a later project reload doesn't overwrite what the user
  // has typed.
  const [form, setForm] = useState<ConfigForm>(() => configFormOf(current.project));
  // Type 1 makes the project independent, type 2 joins it to another. Switching swaps the visible
  // fields but clears neither the form nor the chosen project, so going back restores both.
  const [acceptType, setAcceptType] = useState<AcceptType>(1);
  // Stays undefined until a project is picked, and type 2 can't be sent before that.
  const [returnProjectId, setReturnProjectId] = useState<number>();
  // Gets the form and its setter, so province, city and district live in the same object as the
  // typed fields and are sent along with them.
  const cascade = useRegionCascade(form, setForm);
  // A ref and not state, because it must change at once: a second press before the next render
  // would still see the old state value and send again.
  const sending = useRef(false);
  // Tells send, which may resume after the page is gone, whether it may still navigate.
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  // Built during render because the labels come from the current translations. The order matters
  // to users of the wheel: row 0 is type 1, row 1 is type 2.
  const typeItems: SelectItem<AcceptType>[] = [
    { label: t('ProjectConfig.AloneProject'), value: 1 },
    { label: t('ProjectConfig.BelongProject'), value: 2 },
  ];
  // Built from the whole project list; the rules module decides which projects qualify as a
  // target.
  const projectItems = returnProjectItems(project.list);
  // Judged by the current type. With a gateway name and address but no chosen project, for
  // instance, it is true for type 1 and false for type 2.
  const ready = canSend(acceptType, form, returnProjectId);

  // Sends the request once and handles its reply. The order after the await matters: release the
  // lock, stop on refusal, announce the reload, and navigate last.
  const send = async () => {
    // Checks readiness again besides the button's disabled prop, and drops presses made while a
    // request is open.
    if (!ready || sending.current) return;
    sending.current = true;
    const { url, params } = Api.NewGatewayProject.Accept({
      authorization: user?.token ?? '',
      data: acceptRequest(acceptType, form, returnProjectId),
    });
    toast.showLoading();
    const result = await ApiRequest(url, params);
    toast.hideLoading();
    // Released before the outcome is examined, so that a refused request can be sent again from
    // the same form.
    sending.current = false;
    if (!result.success) {
      toast.show(result.error.message);
      return;
    }
    // Comes before the mounted check: the project has changed on the server, so the lists need
    // reloading even if the user has already left this page.
    fetchProject.fire();
    // Without this, a late reply would pull a user who has moved on to the result page.
    if (!mounted.current) return;
    // The reply's data has no guaranteed shape. Anything but a record gives undefined, and the
    // result page opens all the same.
    const able = isRecord(result.data) ? result.data.able : undefined;
    navigation.navigate(ScreenList.ProjectCheckResult, { able });
  };

  // One bordered row with a text input bound to the form key `name`. The update merges into the
  // previous form, so a change to another field in the same batch isn't lost. `extra` is spread
  // last and therefore overrides the defaults, style included.
  const field = (name: Field, placeholder: string, extra: TextInputProps = {}) => (
    <View style={styles.row}>
      <TextInput
        accessibilityLabel={placeholder}
        onChangeText={(text) => setForm((previous) => ({ ...previous, [name]: text }))}
        placeholder={placeholder}
        placeholderTextColor={theme.Color.PlaceholderTextColor}
        style={styles.input}
        value={form[name]}
        {...extra}
      />
    </View>
  );
  const chevron = <ChevronIcon direction="right" />;
  // Shared by the floor and room inputs, which don't use field() because they sit side by side in
  // a single row with their unit labels.
  const centred: TextInputProps = { style: [styles.input, styles.centred] };

  return (
    <KeyboardDismissWrapper style={styles.page} testID="project-config">
      <KeyboardAvoidingView>
        <ScrollView keyboardShouldPersistTaps="handled">
          <Text style={styles.tip}>{t('ProjectConfig.ProjectConfigTip')}</Text>
          <View style={styles.row}>
            <PickerSelect
              Icon={chevron}
              doneText={t('Confirm')}
              items={typeItems}
              onValueChange={(value) => {
                // Narrows the picker's value to the two known types and skips a choice that
                // changes nothing.
                if ((value === 1 || value === 2) && value !== acceptType) setAcceptType(value);
              }}
              style={{ input: styles.input }}
              value={acceptType}
            />
          </View>
          {field('gatewayName', t('ProjectConfig.InputGatewayName'))}
          {acceptType === 2 ? (
            <View style={styles.row}>
              <PickerSelect
                Icon={chevron}
                doneText={t('Confirm')}
                items={projectItems}
                onValueChange={(value) => {
                  // Ignores a value that isn't a number, so closing the picker over an empty list
                  // leaves the project unset and the button disabled.
                  if (typeof value === 'number' && value !== returnProjectId) {
                    setReturnProjectId(value);
                  }
                }}
                placeholder={t('ProjectConfig.SelectProject')}
                style={{ input: styles.input }}
                value={returnProjectId}
              />
            </View>
          ) : (
            <>
              {field('name', t('ProjectConfig.InputName'))}
              <RegionPickers
                cascade={cascade}
                doneText={t('Confirm')}
                form={form}
                inputStyle={styles.input}
                placeholders={{
                  province: t('ProjectConfig.SelectProvicce'),
                  city: t('ProjectConfig.SelectCity'),
                  district: t('ProjectConfig.SelectArea'),
                }}
                rowStyle={styles.row}
              />
              {field('village', t('ProjectConfig.InputAddress'))}
              <View style={[styles.row, styles.line]}>
                <TextInput
                  accessibilityLabel={t('ProjectConfig.FloorNumber')}
                  onChangeText={(text) => setForm((previous) => ({ ...previous, floor: text }))}
                  placeholder={t('ProjectConfig.FloorNumber')}
                  placeholderTextColor={theme.Color.PlaceholderTextColor}
                  value={form.floor}
                  {...centred}
                />
                <Text style={styles.label}>{t('ProjectConfig.Floor')}</Text>
                <TextInput
                  accessibilityLabel={t('ProjectConfig.RoomNumber')}
                  onChangeText={(text) => setForm((previous) => ({ ...previous, room: text }))}
                  placeholder={t('ProjectConfig.RoomNumber')}
                  placeholderTextColor={theme.Color.PlaceholderTextColor}
                  value={form.room}
                  {...centred}
                />
                <Text style={styles.label}>{t('ProjectConfig.Room')}</Text>
              </View>
            </>
          )}
          <Pressable
            accessibilityLabel={t('Confirm')}
            accessibilityRole="button"
            disabled={!ready}
            onPress={() => void send()}
            style={[styles.button, GlobalStyles.FlexCenter, { opacity: ready ? 1 : 0.6 }]}
            testID="project-config-send"
          >
            <Text style={styles.buttonText}>{t('Confirm')}</Text>
          </Pressable>
        </ScrollView>
      </KeyboardAvoidingView>
    </KeyboardDismissWrapper>
  );
}

/**
 * Theme-dependent styles, kept apart from the component's logic. `row` supplies the spacing and
 * bottom border, and `line` is added where a row lays its children out horizontally; there flex: 1
 * on `input` splits the width left by the labels evenly between floor and room.
 */
function useConfigStyles() {
  return useStyles((theme) => ({
    page: { backgroundColor: theme.Color.SecondaryBackgroundColor },
    tip: {
      padding: theme.Space.BaseSpace,
      fontSize: theme.Size.SmallText,
      color: theme.Color.SecondaryTextColor,
      backgroundColor: theme.Color.GroupedBackgroundColor,
    },
    row: {
      marginHorizontal: theme.Space.LargeSpace,
      paddingVertical: theme.Space.NormalSpace,
      borderBottomWidth: theme.Size.SmallLineWidth,
      borderBottomColor: theme.Color.BorderColor,
    },
    line: { flexDirection: 'row' as const, alignItems: 'center' as const },
    input: {
      flex: 1,
      minWidth: 0,
      fontSize: theme.Size.NormalText,
      color: theme.Color.SystemTextColor,
      paddingVertical: theme.Space.SmallSpace,
    },
    centred: { textAlign: 'center' as const },
    label: {
      paddingHorizontal: theme.Space.NormalSpace,
      fontSize: theme.Size.NormalText,
      color: theme.Color.SystemTextColor,
    },
    button: {
      alignSelf: 'center' as const,
      width: '60%' as const,
      height: 44,
      marginVertical: theme.Space.HugeSpace,
      borderRadius: theme.Space.SmallBorderRadius,
      backgroundColor: theme.Color.LabelColor,
    },
    buttonText: { color: Palette.White, fontSize: theme.Size.NormalText },
  }));
}
