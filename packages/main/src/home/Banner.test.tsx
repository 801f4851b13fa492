/*
 * Renders `Banner` alone against a backend double and follows it from request to picture. Replies
 * are the double's own or scripted per case, and the outcome is read from the fallback picture,
 * the numbered pages, the recorded requests and the console calls.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { ApiDomain } from '@quelta/config';
import { backendDoubleForTests } from '@quelta/dev-backend';

import { Banner } from './Banner';

const double = backendDoubleForTests({ redirect: { api: ApiDomain } });

beforeEach(() => {
  // The double is shared by the whole file, so its recorded requests and scripted replies are
  // cleared before each case.
  double.reset();
  // Spying mutes the output and also records it: later cases use the logged lines to tell when a
  // fetch has finished or an address was refused.
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
});
afterEach(() => {
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

/**
 * The city is the last path segment in percent-encoded form, so it is decoded before comparing.
 */
const requestedCities = () =>
  double
    .requests()
    .filter((request) => request.operation === 'Other.Advertisement')
    .map((request) => decodeURIComponent(request.path.split('/').pop() ?? ''));

describe('Banner', () => {
  it('shows one page per advertisement of the city and opens its address', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<Banner city="杭州市" />);
    // Before any reply has arrived the built-in picture is shown.
    expect(screen.getByTestId('banner-fallback')).toBeTruthy();
    await waitFor(() => expect(screen.getByTestId('banner-page-1')).toBeTruthy());
    expect(screen.queryByTestId('banner-fallback')).toBeNull();
    fireEvent.press(screen.getByTestId('banner-page-1'));
    await waitFor(() => expect(open).toHaveBeenCalledWith('http://127.0.0.1:8014/pages/hangzhou'));
  });

  it('asks for the nationwide list without a city, and again when the city changes', async () => {
    const view = render(<Banner city={undefined} />);
    await waitFor(() => expect(screen.getByTestId('banner-page-2')).toBeTruthy());
    // Rerendering keeps the same mounted instance, so this tests the reaction to a changed prop
    // and not a fresh mount.
    view.rerender(<Banner city="杭州市" />);
    await waitFor(() => expect(screen.getByTestId('banner-page-1')).toBeTruthy());
    expect(requestedCities()).toEqual(['全国', '杭州市']);
  });

  it("shows the current city's pages, never a nationwide reply that lands later", async () => {
    double.script('Other.Advertisement', { delayMs: 200 });
    const view = render(<Banner city={undefined} />);
    // Makes sure the nationwide request is really out before the city changes; otherwise there
    // might be no late reply to ignore.
    await waitFor(() => expect(requestedCities()).toEqual(['全国']));
    view.rerender(<Banner city="杭州市" />);
    await waitFor(() => expect(screen.getByTestId('banner-page-1')).toBeTruthy());
    // The nationwide reply has come by now and changed nothing.
    await waitFor(() =>
      expect(
        (console.log as jest.Mock).mock.calls.filter(([line]) => line === 'useFetch result'),
      ).toHaveLength(2),
    );
    // Checked again once two results are logged, so the assertions cannot pass merely because the
    // late reply is still on its way.
    expect(screen.getByTestId('banner-page-1')).toBeTruthy();
    expect(screen.queryByTestId('banner-page-2')).toBeNull();
  });

  it.each([
    ['an empty list', { code: '200', data: [] }],
    ['a failed request', { code: '500', message: 'down' }],
    ['a reply that is no list', { code: '200', data: { imgUrl: 'x' } }],
  ])('keeps the built-in picture for %s', async (_name, fault) => {
    double.script('Other.Advertisement', fault);
    render(<Banner city="杭州市" />);
    await waitFor(() => expect(requestedCities()).toEqual(['杭州市']));
    // The fallback is visible from the start, so checking it before the result is logged would
    // pass without testing the reply.
    await waitFor(() =>
      expect(console.log).toHaveBeenCalledWith('useFetch result', expect.anything()),
    );
    expect(screen.getByTestId('banner-fallback')).toBeTruthy();
    expect(screen.queryByTestId('banner-pager')).toBeNull();
  });

  it('refuses an address that is not a web address', async () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    double.script('Other.Advertisement', {
      code: '200',
      data: [
        { id: 5, imgUrl: 'http://127.0.0.1:8014/files/a.jpg', pushUrl: 'javascript:alert(1)' },
      ],
    });
    render(<Banner city="杭州市" />);
    await waitFor(() => expect(screen.getByTestId('banner-page-5')).toBeTruthy());
    fireEvent.press(screen.getByTestId('banner-page-5'));
    // The refusal is awaited first; only then does the absence of an `openURL` call prove
    // anything.
    await waitFor(() =>
      expect(console.warn).toHaveBeenCalledWith('open url refused, scheme:', 'javascript'),
    );
    expect(open).not.toHaveBeenCalled();
  });
});
