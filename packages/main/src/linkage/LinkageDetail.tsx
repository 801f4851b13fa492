/*
 * Edits one linkage as a local working copy that starts from the route's detail and reaches the
 * backend only on Save. The name field, the device selector, the condition dialog and the scene
 * selector all write to this copy through functional updates, so changes build on each other. The
 * two dialogs are driven from here: opening fills their state, and both commit and cancel hide
 * them. Save and removal each send one request at a time, go back on success, and on failure show
 * the message and leave the copy as it was.
 */
import React, { useCallback, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Pressable, ScrollView, Text, TextInput, View } from 'react-native';

import { useAuthentication } from '@quelta/authentication';
import { Divider, KeyboardDismissWrapper, useToast } from '@quelta/components';
import { getProductByProductKey } from '@quelta/config';
import { useScopedI18n } from '@quelta/i18n';
import { linkageName, type ConditionRecord, type LinkageRecord } from '@quelta/linkage';
import {
  useFocusEffect,
  useNavigation,
  useRoute,
  type NavigationProp,
  type ParamListBase,
  type RouteProp,
} from '@quelta/navigation';
import { showAlert } from '@quelta/platform';
import type { DeviceRecord } from '@quelta/project';
import { Palette, useStyles } from '@quelta/theme';
import type { ProductDataPoint } from '@quelta/utils';

import { productKeyOf } from '../home/tileParams';
import { LanguageScope } from '../LanguageScope';
import { AddIcon } from '../scene/AddIcon';
import { SceneSelector } from '../scene/SceneSelector';
import { ConditionModal } from './ConditionModal';
import { DeviceSelector } from './DeviceSelector';
import { LinkageCondition } from './LinkageCondition';
import { removeLinkage, sendLinkage } from './linkageRequests';
import { readLinkageRouteParams } from './linkageRouteParams';
import { addSelectedDevices, removeCondition, replaceCondition, toggleScene } from './workingCopy';

/**
 * Limits what can be typed into the name field; it is not checked again on saving.
 */
const NAME_MAX_LENGTH = 30;

type RequestState = 'inited' | 'loading' | 'fetched' | 'error';

/**
 * Apart from visible, the fields are empty until a condition is first pressed, and they keep their
 * last values after the dialog is hidden.
 */
type ConditionDialog = {
  visible: boolean;
  condition?: ConditionRecord;
  device?: DeviceRecord;
  deviceDataPoints?: Readonly<Record<string, ProductDataPoint>>;
};

/** The linkage editor: name, conditions and scenes of a working copy, saved or removed whole. */
export function LinkageDetail() {
  const styles = useDetailStyles();
  const { t } = useScopedI18n(LanguageScope);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const route = useRoute<RouteProp<ParamListBase>>();
  // The memo keeps detail the same object while the route params stay the same. The focus effect
  // below depends on that: a fresh object on each render would reset the copy and wipe out the
  // user's edits.
  const { detail } = useMemo(() => readLinkageRouteParams(route.params), [route.params]);
  const { user } = useAuthentication();
  const toast = useToast();
  const token = user?.token ?? '';
  // An id of 0 counts as new, just like an absent one. A new linkage gets no delete button.
  const isNew = !detail.id;

  const [copy, setCopy] = useState<LinkageRecord>(detail);
  const [dialog, setDialog] = useState<ConditionDialog>({ visible: false });
  const [selector, setSelector] = useState<{ visible: boolean; selectedIdList: number[] }>({
    visible: false,
    selectedIdList: [],
  });
  const [saveState, setSaveState] = useState<RequestState>('inited');
  const [removeState, setRemoveState] = useState<RequestState>('inited');
  // One request of each kind at a time, however often its button is pressed.
  const saving = useRef(false);
  // Refs rather than state, because a ref changes at once, while a handler created in an earlier
  // render would still see the old state.
  const removing = useRef(false);
  // Either request disables Save and shows the spinner in it, so a save cannot be started while a
  // removal is running.
  const busy = saveState === 'loading' || removeState === 'loading';

  useFocusEffect(
    useCallback(() => {
      // Runs when the screen gains focus and when detail changes while it is focused. In both
      // cases the copy starts again from detail, and unsaved edits are dropped.
      setCopy(detail);
    }, [detail]),
  );

  const remove = useCallback(async () => {
    if (removing.current) return;
    removing.current = true;
    setRemoveState('loading');
    // This toast has no time limit, so both outcomes below have to hide it.
    const spinner = toast.show(<ActivityIndicator color={Palette.White} size="large" />, {
      duration: 'always',
    });
    const result = await removeLinkage(copy.id ?? 0, token);
    if (result.success) {
      setRemoveState('fetched');
      // Clears the spinner before the success message is shown; in the other order hideAll would
      // take the message away too.
      toast.hideAll();
      toast.show(t('Linkages.RemoveSuccess'));
      // removing stays true on success, so another confirmation cannot send a second request while
      // the screen is leaving.
      navigation.goBack();
      return;
    }
    // Cleared only on failure, which lets the user try again. Here just the spinner is hidden, by
    // its handle, and the error message follows.
    removing.current = false;
    setRemoveState('error');
    toast.hide(spinner);
    console.log('Remove Linkage Error', result.error.message);
    toast.show(result.error.message);
  }, [copy.id, token, toast, t, navigation]);

  const askRemove = useCallback(() => {
    showAlert(
      t('Warning'),
      t('Linkages.DeleteTip'),
      [
        { text: t('Cancel'), style: 'cancel' },
        { text: t('Confirm'), style: 'destructive', onPress: () => void remove() },
      ],
      { cancelable: true },
    );
  }, [t, remove]);

  // A layout effect puts the button in the header before the screen is painted. askRemove is among
  // the dependencies because it changes with the linkage id and the token, and the header must not
  // keep an older one. For a new linkage headerRight is set to undefined.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: isNew
        ? undefined
        : () => (
            <Pressable
              accessibilityLabel={t('Linkages.DeleteLinkage')}
              accessibilityRole="button"
              onPress={askRemove}
              style={styles.headerButton}
              testID="linkage-delete"
            >
              <Text style={styles.headerText}>{t('Delete')}</Text>
            </Pressable>
          ),
    });
  }, [navigation, isNew, askRemove, t, styles.headerButton, styles.headerText]);

  // Created on each render, so it sends the copy as last shown. As with removal, the ref is
  // released only on failure, and the copy is left alone so that the same edits can be sent again.
  const save = async () => {
    if (saving.current) return;
    saving.current = true;
    setSaveState('loading');
    const result = await sendLinkage(copy, token);
    if (result.success) {
      setSaveState('fetched');
      toast.show(t('Linkages.SaveSuccess'));
      navigation.goBack();
      return;
    }
    saving.current = false;
    setSaveState('error');
    console.log('Save Linkage Error', result.error.message);
    toast.show(result.error.message);
  };

  // Builds a new id array on each opening. DeviceSelector restarts its ticks when the array
  // changes, so ticks left over from a cancelled visit do not return.
  const onSelectDevice = () =>
    setSelector({
      visible: true,
      selectedIdList: copy.condition.map((condition) => condition.deviceId),
    });
  // Changes only visible and keeps the same id array, so hiding the selector does not restart its
  // ticks.
  const dismissSelectDevice = () => setSelector((state) => ({ ...state, visible: false }));
  // Adds conditions for newly ticked devices. A device that was unticked keeps its condition;
  // conditions are removed only by the row's Delete.
  const commitSelectDevice = (devices: DeviceRecord[]) => {
    setCopy((working) => ({
      ...working,
      condition: addSelectedDevices(working.condition, devices),
    }));
    dismissSelectDevice();
  };

  // The data points are looked up when the row is pressed and handed to the dialog with the
  // condition, so the dialog needs no lookup of its own.
  const onPressCondition = (condition: ConditionRecord, device: DeviceRecord) =>
    setDialog({
      visible: true,
      condition,
      device,
      deviceDataPoints: getProductByProductKey(productKeyOf(device) ?? '')?.dataPoint,
    });
  const dismissConditionModal = () => setDialog((state) => ({ ...state, visible: false }));
  // The dialog hands back a whole condition, which takes its place in the copy; nothing is sent
  // until Save.
  const commitConditionModal = (committed: ConditionRecord) => {
    setCopy((working) => ({
      ...working,
      condition: replaceCondition(working.condition, committed),
    }));
    dismissConditionModal();
  };
  // The condition is identified by its device id, not by its position in the list.
  const onDeleteCondition = (condition: ConditionRecord) =>
    setCopy((working) => ({
      ...working,
      condition: removeCondition(working.condition, condition.deviceId),
    }));

  // One handler both adds and removes: a scene already in the list is taken out, another one goes
  // to the end.
  const onSelectScene = (sceneId: number) =>
    setCopy((working) => ({ ...working, scene: toggleScene(working.scene, sceneId) }));

  // Decides where the selector is opened from: a small icon beside the heading when there are
  // conditions, a large button in place of the rows when there are none.
  const hasConditions = copy.condition.length > 0;

  return (
    <View style={styles.fill} testID="linkage-detail">
      <KeyboardDismissWrapper>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <View style={styles.block}>
            <Text style={styles.label}>{t('Linkages.LinkageName')}</Text>
            <TextInput
              accessibilityLabel={t('Linkages.LinkageName')}
              maxLength={NAME_MAX_LENGTH}
              onChangeText={(name) => setCopy((working) => ({ ...working, name }))}
              placeholder={t('Linkages.LinkageNamePlaceholder')}
              placeholderTextColor={styles.placeholder.color}
              style={styles.input}
              testID="linkage-name"
              value={linkageName(copy)}
            />
          </View>
          <View style={styles.labelRow}>
            <Text style={styles.label}>{t('Linkages.If')}</Text>
            {hasConditions ? (
              <Pressable
                accessibilityLabel={t('Linkages.AddCondition')}
                accessibilityRole="button"
                onPress={onSelectDevice}
                testID="condition-add-icon"
              >
                <AddIcon />
              </Pressable>
            ) : null}
          </View>
          {hasConditions ? (
            copy.condition.map((condition, index) => (
              <LinkageCondition
                condition={condition}
                key={`${condition.deviceId}-${index}`}
                onDelete={onDeleteCondition}
                onPress={onPressCondition}
              />
            ))
          ) : (
            <Pressable
              accessibilityLabel={t('Linkages.ConditionPlaceholder')}
              accessibilityRole="button"
              onPress={onSelectDevice}
              style={styles.addCondition}
              testID="condition-add"
            >
              <AddIcon />
              <Text style={styles.addText}>{t('Linkages.ConditionPlaceholder')}</Text>
            </Pressable>
          )}
          <View style={styles.labelRow}>
            <Text style={styles.label}>{t('Linkages.ThenRun')}</Text>
          </View>
          <Divider horizontal />
          <SceneSelector onChange={onSelectScene} selectedList={copy.scene} />
          <View style={styles.gap} />
          <Pressable
            accessibilityLabel={t('Save')}
            accessibilityRole="button"
            aria-busy={busy}
            disabled={busy}
            onPress={() => void save()}
            style={styles.save}
            testID="linkage-save"
          >
            {busy ? (
              <ActivityIndicator color={Palette.White} size="small" />
            ) : (
              <Text style={styles.saveText}>{t('Save')}</Text>
            )}
          </Pressable>
        </ScrollView>
      </KeyboardDismissWrapper>
      <DeviceSelector
        onCancel={dismissSelectDevice}
        onCommit={commitSelectDevice}
        selectedIdList={selector.selectedIdList}
        visible={selector.visible}
      />
      <ConditionModal
        condition={dialog.condition}
        device={dialog.device}
        deviceDataPoints={dialog.deviceDataPoints}
        onCancel={dismissConditionModal}
        onCommit={commitConditionModal}
        visible={dialog.visible}
      />
    </View>
  );
}

/**
 * The content grows to at least the height of the scroll view and gap takes the spare space, so
 * Save sits near the bottom on a short page and still keeps a minimum distance on a long one.
 * placeholder is not applied as a style; only its colour is read for the name field.
 */
function useDetailStyles() {
  return useStyles((theme) => ({
    fill: { flex: 1, backgroundColor: theme.Color.BackgroundColor },
    content: { flexGrow: 1, paddingBottom: theme.Space.HugeSpace },
    headerButton: {
      paddingHorizontal: theme.Space.BaseSpace,
      paddingVertical: theme.Space.NormalSpace,
    },
    headerText: { fontSize: theme.Size.NormalText, color: Palette.White },
    block: {
      flexDirection: 'row',
      alignItems: 'center',
      paddingHorizontal: theme.Space.BaseSpace,
      minHeight: 50,
      backgroundColor: theme.Color.SecondaryBackgroundColor,
    },
    labelRow: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'space-between',
      paddingHorizontal: theme.Space.BaseSpace,
      paddingVertical: theme.Space.NormalSpace,
    },
    label: { fontSize: theme.Size.NormalText, color: theme.Color.SystemTextColor },
    input: {
      flex: 1,
      marginLeft: theme.Space.BaseSpace,
      fontSize: theme.Size.NormalText,
      color: theme.Color.SystemTextColor,
      paddingVertical: theme.Space.NormalSpace,
    },
    placeholder: { color: theme.Color.PlaceholderTextColor },
    addCondition: {
      flexDirection: 'row',
      alignItems: 'center',
      justifyContent: 'center',
      paddingVertical: theme.Space.BaseSpace,
      backgroundColor: theme.Color.SecondaryBackgroundColor,
    },
    addText: {
      marginLeft: theme.Space.NormalSpace,
      fontSize: theme.Size.SmallText,
      color: theme.Color.SecondaryTextColor,
    },
    gap: { flex: 1, minHeight: theme.Space.HugeSpace },
    save: {
      alignSelf: 'center',
      width: '70%',
      alignItems: 'center',
      justifyContent: 'center',
      minHeight: 44,
      borderRadius: theme.Space.BaseBorderRadius,
      backgroundColor: theme.Color.LabelColor,
    },
    saveText: { fontSize: theme.Size.NormalText, color: Palette.White },
  }));
}
