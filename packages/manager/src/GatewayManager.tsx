/*
 * Lists the gateways of new-gateway projects and offers renaming and removal through one shared
 * dialog. Pressing a row's button stores a copy of the gateway together with the action chosen,
 * and that action decides the dialog's body, header and request. Both requests are prepared on
 * every render from the copy, but only the chosen one is sent on confirming. Either outcome clears
 * the state and so closes the dialog; success also fires FetchDevices, which is how the list comes
 * to show the change.
 */
import React, { useMemo, useState } from 'react';
import { FlatList, Image, Pressable, Text, View, type ImageSourcePropType } from 'react-native';

import { useAuthentication } from '@quelta/authentication';
import { subheading, useToast } from '@quelta/components';
import { Api } from '@quelta/config';
import { NotificationKeys, useNotification } from '@quelta/hooks';
import { useScopedI18n } from '@quelta/i18n';
import { isNewGateway, useDeviceList, type NewGatewayRecord } from '@quelta/project';

import { EditDialog, NameField } from './EditDialog';
import { LanguageScope } from './LanguageScope';
import { useEditRequest } from './useEditRequest';
import { useListStyles } from './useListStyles';

const icons = {
  gateway: require('./assets/gateway.png') as ImageSourcePropType,
  pencil: require('./assets/edit_grey.png') as ImageSourcePropType,
  bin: require('./assets/delete_grey.png') as ImageSourcePropType,
};

/** The fields of a gateway that the editor reads and edits. */
export type GatewayCopy = Pick<NewGatewayRecord, 'id' | 'name' | 'mac' | 'projectId'>;

/**
 * Held as one state value, so the dialog can't show one gateway while acting on another, nor keep
 * the action of an earlier opening.
 */
export type GatewayModalContext = {
  show: boolean;
  /**
   * Selects the request, the body, the header and the rule for confirming.
   */
  type: 'rename' | 'remove';
  /**
   * A copy, so typing a name doesn't alter the row behind the dialog.
   */
  gateway: GatewayCopy;
};

/**
 * Closing returns the type to rename as well, so after a removal the hidden dialog holds the
 * rename form with an empty name.
 */
const restingContext: GatewayModalContext = {
  show: false,
  type: 'rename',
  gateway: { id: 0, name: '', mac: '', projectId: 0 },
};

/** The row text of a gateway: its name with its MAC in brackets, no blank between. */
export function gatewayTitle(gateway: Pick<GatewayCopy, 'name' | 'mac'>): string {
  // With the name 智能控制器1 and the MAC A4E57C100001 this gives 智能控制器1(A4E57C100001).
  return `${gateway.name}(${gateway.mac})`;
}

/** The smart controllers of the current new-gateway project, renamed and removed one at a time. */
export function GatewayManager() {
  const { t } = useScopedI18n(LanguageScope);
  const { user } = useAuthentication();
  const { gateway: stored } = useDeviceList();
  const toast = useToast();
  const reload = useNotification(NotificationKeys.FetchDevices);
  const styles = useListStyles();

  // Keeps only new-gateway records. The type guard also narrows them, which makes mac and
  // projectId available to the rows and to open. In an origin-gateway project the list ends up
  // empty.
  const gateways = useMemo(
    () => stored.filter((record): record is NewGatewayRecord => isNewGateway(record)),
    [stored],
  );
  const [context, setContext] = useState<GatewayModalContext>(restingContext);
  // Used by cancel and by every outcome of both requests, so a typed name is lost when a rename
  // fails.
  const resetModalContext = () => setContext(restingContext);
  const authorization = user?.token ?? '';
  const { gateway } = context;

  // Both request hooks run on each render whatever the type is, because React needs hooks called
  // in the same order every time. While the dialog rests they are built from the resting copy and
  // aren't sent.
  const rename = useEditRequest(
    Api.NewGatewayProject.UpdateGateway({
      authorization,
      project: gateway.projectId,
      id: gateway.id,
      name: gateway.name,
    }),
    {
      // The list isn't changed here; firing the reload is what brings in the new name.
      onFetched: () => {
        resetModalContext();
        reload.fire();
        toast.show(t('Gateway.RenameSuccess'));
      },
      // Shown on one line, with the message after a colon. Without a reload the row keeps its old
      // name.
      onError: (error) => {
        resetModalContext();
        console.log('Update Gateway Error', error.message);
        toast.show(`${t('Gateway.RenameFailure')}: ${error.message}`);
      },
    },
  );
  // Needs only the gateway's id, unlike the rename, which also sends the project and the name.
  const remove = useEditRequest(
    Api.NewGatewayProject.RemoveGateway({ authorization, id: gateway.id }),
    {
      onFetched: () => {
        resetModalContext();
        reload.fire();
        toast.show(t('Gateway.RemoveSuccess'));
      },
      onError: (error) => {
        resetModalContext();
        console.log('Remove Gateway Error', error.message);
        toast.show(`${t('Gateway.RemoveFailure')}: ${error.message}`);
      },
    },
  );
  const renaming = context.type === 'rename';
  // The dialog takes both its loading state and its send from this one request, so the spinner
  // always belongs to the action being confirmed.
  const request = renaming ? rename : remove;

  // Copies the four fields the editor needs and sets visibility, action and gateway in one update,
  // replacing whatever was held before.
  const open = (type: GatewayModalContext['type'], record: NewGatewayRecord) =>
    setContext({
      show: true,
      type,
      gateway: { id: record.id, name: record.name, mac: record.mac, projectId: record.projectId },
    });

  // Rows are keyed by MAC, so a renamed gateway keeps its row. A removal can be confirmed at once,
  // while a rename needs a name that isn't empty; a name of one blank passes and is left to the
  // backend. Typing updates the held state through a function, so it builds on the latest copy and
  // keeps the action and visibility.
  return (
    <View style={styles.page} testID="gateway-manager">
      <Text {...subheading()} style={styles.heading}>
        {t('Gateway.GatewayList')}
      </Text>
      <FlatList
        contentContainerStyle={styles.list}
        data={gateways}
        keyExtractor={(record) => record.mac}
        renderItem={({ item }) => (
          <View style={styles.row}>
            <Image accessibilityIgnoresInvertColors source={icons.gateway} style={styles.rowIcon} />
            <Text style={styles.rowText}>{gatewayTitle(item)}</Text>
            <Pressable
              accessibilityLabel={`${t('Gateway.Rename')} ${item.name}`}
              accessibilityRole="button"
              hitSlop={6}
              onPress={() => open('rename', item)}
              style={styles.rowButton}
            >
              <Image accessibilityIgnoresInvertColors source={icons.pencil} style={styles.icon} />
            </Pressable>
            <Pressable
              accessibilityLabel={`${t('Remove')} ${item.name}`}
              accessibilityRole="button"
              hitSlop={6}
              onPress={() => open('remove', item)}
              style={styles.rowButton}
            >
              <Image accessibilityIgnoresInvertColors source={icons.bin} style={styles.icon} />
            </Pressable>
          </View>
        )}
      />
      <EditDialog
        body={
          renaming ? (
            <NameField
              large
              onChangeText={(name) =>
                setContext((held) => ({ ...held, gateway: { ...held.gateway, name } }))
              }
              value={gateway.name}
            />
          ) : (
            <Text style={styles.question}>{t('Gateway.RemoveGatewayAlert')}</Text>
          )
        }
        loading={request.loading}
        onCancel={resetModalContext}
        onConfirm={request.send}
        ready={!renaming || gateway.name !== ''}
        testID="gateway-dialog"
        title={renaming ? t('Gateway.Rename') : undefined}
        visible={context.show}
      />
    </View>
  );
}
