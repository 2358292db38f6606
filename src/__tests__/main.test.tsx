/*
 * Starts the app against fake device, Firebase and preference modules and checks what `main`
 * registers and what the user then sees. `main` hands its root component to the mocked Expo
 * function; the tests take it from that mock and render it themselves. The second group renders
 * `MainApp` directly and moves a fake clock to watch the stored token expire.
 */
import type React from 'react';
import Constants from 'expo-constants';
import { registerRootComponent } from 'expo';
import { act, render, screen } from '@testing-library/react-native';

import { device } from '../../test/fakes/device';
import { firebase } from '../../test/fakes/firebase';
import { preferences } from '../../test/fakes/preferences';
import { DefaultFirebaseOptions } from '../firebase_options';
import { main, MainApp } from '../main';

// Jest lifts this above the imports, so `main` receives the mock and nothing is mounted by itself.
jest.mock('expo', () => ({ registerRootComponent: jest.fn() }));

// A small route table: the splash screen and blank screens where it leads.
jest.mock('../routes', () => {
  // The factory is lifted above the imports too, so it has to require what it uses instead of
  // referring to them.
  const { createElement } = require('react');
  const { Text } = require('react-native');
  const { SplashPage } = require('../pages/SplashPage');
  return {
    routes: {
      '/splash': SplashPage,
      '/home': () => createElement(Text, null, 'tab shell'),
      '/welcome': () => createElement(Text, null, 'welcome slides'),
    },
  };
});

const DAY_MS = 24 * 60 * 60 * 1000;

/**
 * Takes the component from the latest registration; it throws if nothing has been registered yet.
 */
const registeredRoot = (): React.ComponentType =>
  jest.mocked(registerRootComponent).mock.calls.at(-1)![0] as React.ComponentType;

const extra = Constants.expoConfig!.extra as Record<string, unknown>;
/**
 * Kept at load time because one failure case overwrites the entry.
 */
const packagedEnv = extra.env;

beforeEach(() => {
  jest.useFakeTimers();
  jest.mocked(registerRootComponent).mockClear();
  extra.env = packagedEnv;
});

describe('main', () => {
  it.each([
    ['android', 1],
    ['ios', 1],
    ['other', 0],
  ] as const)('on %s registers %i app and obtains analytics', async (platform, registrations) => {
    device.platform = platform;
    await main();
    // With 0 registrations the expected array is empty, so the same check covers the platform that
    // registers nothing.
    expect(firebase.registered).toEqual(
      Array(registrations).fill({ name: 'layanpipa2022', options: DefaultFirebaseOptions.currentPlatform }),
    );
    expect(firebase.analyticsObtained).toBe(1);
  });

  it('shows the splash screen once started', async () => {
    await main();
    const Root = registeredRoot();
    render(<Root />);
    expect(await screen.findByTestId('splash')).toBeTruthy();
  });

  it.each([
    [
      'the environment file is missing',
      () => {
        extra.env = undefined;
      },
    ],
    [
      'the registration fails',
      () => {
        firebase.registrationError = new Error('registration refused');
      },
    ],
  ])('stops with a short message when %s', async (_, fail) => {
    fail();
    const started = main();
    // `main` has not been awaited here, so it must register the root before its first pause, or
    // there would be no screen to carry the message.
    const Root = registeredRoot();
    render(<Root />);
    await act(async () => {
      await expect(started).rejects.toThrow();
      jest.advanceTimersByTime(5000);
    });
    expect(screen.getByText('Aplikasi tidak dapat dimulai. Tutup aplikasi, lalu buka kembali.')).toBeTruthy();
    expect(screen.queryByTestId('splash')).toBeNull();
    expect(firebase.analyticsObtained).toBe(0);
  });
});

describe('MainApp', () => {
  it('removes the session token, and only it, every 185 days', async () => {
    preferences.values.set('auth', 'token-1');
    preferences.values.set('customerId', '0101010101');
    render(<MainApp />);
    await screen.findByTestId('splash');

    // 185 days are 15,984,000,000 ms, beyond the 2,147,483,647 ms that one Node timer can hold.
    // The token must survive until the last millisecond.
    await act(async () => jest.advanceTimersByTime(185 * DAY_MS - 1));
    expect(preferences.values.get('auth')).toBe('token-1');
    await act(async () => jest.advanceTimersByTime(1));
    expect(preferences.values.has('auth')).toBe(false);
    expect(preferences.values.get('customerId')).toBe('0101010101');
    expect(screen.getByText('tab shell')).toBeTruthy();

    // A second token shows that the period starts again after a removal.
    preferences.values.set('auth', 'token-2');
    await act(async () => jest.advanceTimersByTime(185 * DAY_MS - 1));
    expect(preferences.values.get('auth')).toBe('token-2');
    await act(async () => jest.advanceTimersByTime(1));
    expect(preferences.values.has('auth')).toBe(false);
  });
});
