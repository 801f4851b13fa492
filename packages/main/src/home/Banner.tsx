/*
 * Loads the advertisements for a city and shows them as full-width pages in a horizontal pager,
 * where pressing a page opens its link. The endpoint is derived from the city on each render, an
 * effect starts its request, and the response is parsed into items only in the fetched state. In
 * any other state, or when parsing yields no items, the bundled picture fills the same area, so
 * the banner is never blank.
 */
import React, { useEffect, useMemo } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { Api } from '@quelta/config';
import { useFetch, useLayout } from '@quelta/hooks';
import { useScopedI18n } from '@quelta/i18n';

import { LanguageScope } from '../LanguageScope';
import { openBannerUrl } from './openBannerUrl';
import { readAdvertisements } from './readAdvertisements';

/** Advertisements shown when a project has no city of its own. */
export const NATIONWIDE = '全国';
/**
 * Height as a share of width, 9 to 16: a measured width of 400 gives a height of 225.
 */
const ASPECT = 0.5625;

/** The advertisement pager across the screen's width, or the built-in picture. */
export function Banner({ city }: { city: string | undefined }) {
  const { onLayout, width } = useLayout();
  const { t } = useScopedI18n(LanguageScope);
  // With `||` an empty city name also falls back to the nationwide list, as undefined does.
  const endpoint = Api.Other.Advertisement({ city: city || NATIONWIDE });
  const [request, run] = useFetch(endpoint.url, endpoint.params);

  useEffect(() => {
    // The request starts after render and again only when the URL or `run` changes, not on every
    // re-render.
    run();
  }, [endpoint.url, run]);

  const items = useMemo(
    () => (request.state === 'fetched' ? readAdvertisements(request.data) : []),
    [request],
  );
  // The same measured width sizes the area and each page, so one paging step moves exactly one
  // advertisement.
  const height = width * ASPECT;

  return (
    <View onLayout={onLayout} style={[styles.area, { height }]} testID="banner">
      {items.length > 0 ? (
        <ScrollView
          horizontal
          pagingEnabled
          showsHorizontalScrollIndicator={false}
          testID="banner-pager"
        >
          {items.map((item) => (
            <Pressable
              accessibilityLabel={t('Home.Banner')}
              accessibilityRole="link"
              key={item.id}
              onPress={() => void openBannerUrl(item.pushUrl)}
              style={{ width, height }}
              testID={`banner-page-${item.id}`}
            >
              <Image
                accessibilityIgnoresInvertColors
                resizeMode="cover"
                source={{ uri: item.imgUrl }}
                style={styles.fill}
              />
            </Pressable>
          ))}
        </ScrollView>
      ) : (
        <Image
          accessibilityIgnoresInvertColors
          resizeMode="cover"
          source={require('./assets/banner.png')}
          style={styles.fill}
          testID="banner-fallback"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { width: '100%', overflow: 'hidden' },
  fill: { width: '100%', height: '100%' },
});
