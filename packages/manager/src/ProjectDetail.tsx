/*
 * Keeps the whole form in one state object, seeded from the current project, and saves it to an
 * endpoint chosen from the form, the current project and whether a new one is being made. The text
 * inputs and the region cascade share that object, and the endpoint is rebuilt from it on each
 * render, so a press on the button sends the latest input. A successful save announces that the
 * projects need reloading and leaves the screen; a failed one shows its message and keeps the
 * input.
 */
import React, { useState } from 'react';
import { ScrollView, Text, TextInput, View, type TextInputProps } from 'react-native';

import { useAuthentication } from '@quelta/authentication';
import { KeyboardAvoidingView, KeyboardDismissWrapper, useToast } from '@quelta/components';
import {
  NotificationKeys,
  useFetch,
  useNotification,
  useRequestOutcome,
  useSingleRun,
} from '@quelta/hooks';
import { useScopedI18n } from '@quelta/i18n';
import { useNavigation, useRoute } from '@quelta/navigation';
import { isNewGateway, useProject } from '@quelta/project';
import { RegionPickers, useRegionCascade } from '@quelta/region';
import { useStyles, useTheme } from '@quelta/theme';

import { LanguageScope } from './LanguageScope';
import { canSave, projectFormOf, saveEndpoint, type ProjectFormState } from './projectForm';
import { SubmitButton } from './SubmitButton';

type Field = 'name' | 'village' | 'floor' | 'room';

/** Whether the route opens a new project's form. */
export function isNewProjectRoute(params: unknown): boolean {
  // Only a literal true counts, so missing params, { new: false } or { new: 'true' } all open the
  // form for the current project.
  return (
    typeof params === 'object' && params !== null && (params as { new?: unknown }).new === true
  );
}

/**
 * Creates a new-gateway project, edits the current new-gateway project, or renames the current
 * origin-gateway project, whose address stays as it is.
 */
export function ProjectDetail() {
  const { t } = useScopedI18n(LanguageScope);
  const { theme } = useTheme();
  const navigation = useNavigation();
  const isNew = isNewProjectRoute(useRoute().params);
  const { user } = useAuthentication();
  const { current } = useProject();
  const toast = useToast();
  const fetchProject = useNotification(NotificationKeys.FetchProject);
  const styles = useFormStyles();

  // The initialiser runs only on the first render, so a later change of the current project does
  // not overwrite what the user has typed.
  const [form, setForm] = useState<ProjectFormState>(() => projectFormOf(current.project, isNew));
  const cascade = useRegionCascade(form, setForm);
  // True for an origin-gateway project, whose save carries just the id and name; the region
  // pickers, address, floor and room are then closed to editing.
  const locked = !isNewGateway(current.project);

  const endpoint = saveEndpoint(form, isNew, current.project, user?.token ?? '');
  const [save, runSave] = useFetch(endpoint.url, endpoint.params);
  // Presses made while a save is still running do not start another; three quick presses send one
  // request.
  const send = useSingleRun(save, runSave);
  useRequestOutcome(save, {
    onFetched: () => {
      fetchProject.fire();
      navigation.goBack();
    },
    onError: (error) => {
      console.log('Save New Gateway Project Error', error.message);
      toast.show(error.message);
    },
  });

  // A plain function called in the markup, not a component: a component type created anew on every
  // render would be remounted each time, and the input would lose focus. extra is spread last, so
  // a style in it replaces styles.input and does not add to it.
  const field = (name: Field, placeholder: string, extra: TextInputProps = {}) => (
    <TextInput
      accessibilityLabel={placeholder}
      editable={name === 'name' || !locked}
      onChangeText={(text) => setForm((current) => ({ ...current, [name]: text }))}
      placeholder={placeholder}
      placeholderTextColor={theme.Color.PlaceholderTextColor}
      style={styles.input}
      value={form[name]}
      {...extra}
    />
  );
  const faint = locked && styles.locked;
  // The style lists styles.input again because field lets extra replace the default style.
  const numberField: TextInputProps = {
    keyboardType: 'number-pad',
    style: [styles.input, styles.centred],
  };

  return (
    <KeyboardDismissWrapper style={styles.page} testID="project-detail">
      <KeyboardAvoidingView>
        <ScrollView keyboardShouldPersistTaps="handled">
          <View style={styles.row}>{field('name', t('Detail.InputName'))}</View>
          <RegionPickers
            cascade={cascade}
            doneText={t('Confirm')}
            form={form}
            inputStyle={styles.input}
            locked={locked}
            placeholders={{
              province: t('Detail.SelectProvicce'),
              city: t('Detail.SelectCity'),
              district: t('Detail.SelectArea'),
            }}
            rowStyle={styles.row}
          />
          <View style={[styles.row, faint]}>{field('village', t('Detail.InputAddress'))}</View>
          <View style={[styles.row, styles.line, faint]}>
            {field('floor', t('Detail.FloorNumber'), numberField)}
            <Text style={styles.label}>{t('Detail.Floor')}</Text>
            {field('room', t('Detail.RoomNumber'), numberField)}
            <Text style={styles.label}>{t('Detail.Room')}</Text>
          </View>
          <SubmitButton
            loading={save.state === 'loading'}
            onPress={send}
            ready={canSave(form)}
            testID="project-detail-submit"
            text={t('Confirm')}
          />
        </ScrollView>
      </KeyboardAvoidingView>
    </KeyboardDismissWrapper>
  );
}

function useFormStyles() {
  // as const keeps values such as 'row' and 'center' as literal types, which React Native's style
  // types require.
  return useStyles((theme) => ({
    page: { backgroundColor: theme.Color.SecondaryBackgroundColor },
    row: {
      marginHorizontal: theme.Space.LargeSpace,
      paddingVertical: theme.Space.NormalSpace,
      borderBottomWidth: theme.Size.SmallLineWidth,
      borderBottomColor: theme.Color.BorderColor,
    },
    line: { flexDirection: 'row' as const, alignItems: 'center' as const },
    locked: { opacity: 0.4 },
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
  }));
}
