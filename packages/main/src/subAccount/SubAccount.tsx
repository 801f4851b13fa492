/*
 * Lists the sub-accounts of the current project and leads to the editor, with the pressed record
 * or, from the header button, a blank one. Each time the screen gains focus it runs the request;
 * the reply is read into rows during rendering, and the same reply is checked once more to report
 * a failure or unreadable data in a toast. The screen keeps no copy of the records, so changes
 * made in the editor show up through the next fetch.
 */
import React, { useCallback, useLayoutEffect } from 'react';
import { FlatList, Pressable, Text, View } from 'react-native';

import { useAuthentication } from '@quelta/authentication';
import { ChevronIcon, Divider, Spacer, useToast } from '@quelta/components';
import { Api } from '@quelta/config';
import { useFetch } from '@quelta/hooks';
import { useScopedI18n } from '@quelta/i18n';
import {
  useFocusEffect,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@quelta/navigation';
import { useProject } from '@quelta/project';
import { useStyles } from '@quelta/theme';

import { LanguageScope } from '../LanguageScope';
import { useRequestOutcome } from '../profile/useRequestOutcome';
import { ScreenList } from '../ScreenList';
import { MalformedReplyMessage } from '../services/readRecords';
import { HeaderIconButton } from './HeaderIconButton';
import {
  nameOf,
  newSubAccount,
  readSubAccountList,
  type SubAccountRecord,
} from './subAccountRecord';

const plusIcon = require('./assets/plus.png');

/** The current project's sub-accounts, fetched anew whenever the list comes into view. */
export function SubAccount() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { t } = useScopedI18n(LanguageScope);
  const toast = useToast();
  const styles = useListStyles();
  const { user } = useAuthentication();
  const { current } = useProject();

  // Hooks must run on each render, so the endpoint is built even without a user or project. The
  // fallbacks are an empty token and project 0, which gives a path ending in `/0`.
  const endpoint = Api.SubAccount.List({
    authorization: user?.token ?? '',
    projectId: current.project?.id ?? 0,
  });
  const [request, run] = useFetch(endpoint.url, endpoint.params);
  // Undefined while loading, after an error and for data that is not a list. The rows therefore
  // disappear during a refetch instead of showing the old ones.
  const records = request.state === 'fetched' ? readSubAccountList(request.data) : undefined;

  useRequestOutcome(request, {
    onFetched: (data) => {
      // A reply can succeed and still hold something else, such as `{ rows: [] }`. It arrives here
      // rather than in `onError`, so it needs its own toast; otherwise it would look like an empty
      // list.
      if (readSubAccountList(data) !== undefined) return;
      console.log('Get Sub Account List Error', MalformedReplyMessage);
      toast.show(MalformedReplyMessage);
    },
    onError: (error) => {
      console.log('Get Sub Account List Error', error.message);
      toast.show(error.message);
    },
  });

  // `useFocusEffect` runs again when its callback changes while the screen is focused. Without
  // `useCallback` each render would start a fetch, whose state change would cause the next render.
  useFocusEffect(useCallback(() => run(), [run]));

  // The whole record travels in the route params. The callback is memoized because the header
  // effect below depends on it.
  const open = useCallback(
    (detail: SubAccountRecord) => navigation.navigate(ScreenList.SubAccountDetail, { detail }),
    [navigation],
  );

  // A layout effect sets the button before the screen is painted. `newSubAccount()` is called
  // inside the press handler, so each press starts from a fresh record.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerRight: () => (
        <HeaderIconButton
          label={t('SubAccount.AddSubAccount')}
          onPress={() => open(newSubAccount())}
          source={plusIcon}
        />
      ),
    });
  }, [navigation, open, t]);

  return (
    <View style={styles.page} testID="sub-account-screen">
      <FlatList
        ItemSeparatorComponent={Separator}
        data={records ?? []}
        keyExtractor={(item) => String(item.id)}
        onRefresh={run}
        refreshing={request.state === 'loading'}
        renderItem={({ item }) => (
          <Pressable
            accessibilityLabel={`${nameOf(item)} ${item.account}`}
            accessibilityRole="button"
            onPress={() => open(item)}
            style={styles.row}
            testID={`sub-account-${item.id}`}
          >
            <View>
              <Text style={styles.name}>{nameOf(item)}</Text>
              <Text style={styles.account}>{item.account}</Text>
            </View>
            <Spacer />
            <ChevronIcon size={10} />
          </Pressable>
        )}
      />
    </View>
  );
}

/**
 * Declared at module level so that its identity stays the same between renders; a component
 * created inside `SubAccount` would be remounted each time.
 */
function Separator() {
  return <Divider horizontal />;
}

/**
 * `as const` keeps values such as 'row' as literal types; widened to string, they would not match
 * React Native's style types.
 */
function useListStyles() {
  return useStyles((theme) => ({
    page: { flex: 1, backgroundColor: theme.Color.BackgroundColor },
    row: {
      flexDirection: 'row' as const,
      alignItems: 'center' as const,
      paddingHorizontal: theme.Space.LargeSpace,
      paddingVertical: theme.Space.NormalSpace,
      backgroundColor: theme.Color.SecondaryBackgroundColor,
    },
    name: { fontSize: theme.Size.LargeText, color: theme.Color.SystemTextColor },
    account: {
      marginTop: theme.Space.SmallSpace,
      fontSize: theme.Size.SmallText,
      color: theme.Color.SecondaryTextColor,
    },
  }));
}
