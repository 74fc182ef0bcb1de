/*
 * Mounts the root component that the app's entry registers, with the launch props of a background
 * start and of an ordinary one. The root is fetched once by importing the entry; each test then
 * runs on fake timers with cleared mocks, leaves a PDF in the cache folder, and checks the
 * drawing, the start-up call, the status bar and that file.
 */
import { act, render, screen } from '@testing-library/react-native';
import { File, Paths } from 'expo-file-system';
import type { ComponentType } from 'react';
import { AppRegistry, NativeModules } from 'react-native';

import type { LaunchProps } from './AppRoot';
import { runStartUp } from '../screens/home/startUp';

jest.mock('../screens/home/startUp', () => ({ runStartUp: jest.fn(async () => undefined) }));
jest.mock('../api/DeviceInfoService', () => ({ UpdateDeviceInfo: jest.fn(async () => true) }));

const statusBar = NativeModules.StatusBarManager as { setStyle: jest.Mock };

/** The component that the entry registers: the one the native shell starts, with its launch props. */
async function registeredRoot(): Promise<ComponentType<LaunchProps>> {
  // The spy has to be in place before the import, since the entry registers its component while
  // its module is evaluated. A second import would be served from the module registry and register
  // nothing.
  const registered = jest.spyOn(AppRegistry, 'registerComponent');
  await import('../../index');
  // What is registered is a function that returns the component, hence the extra call.
  const Root = registered.mock.calls.find(([name]) => name === 'Olvira')![1]() as ComponentType<LaunchProps>;
  registered.mockRestore();
  return Root;
}

/** A file that an earlier run shared and left for the app that received it. */
function leftoverShare(): File {
  const file = new File(Paths.cache, 'shared-pdf', 'Ekstre-2026-12-22.pdf');
  // `overwrite` matters because the headless test leaves its file behind and the next test creates
  // the same path again.
  file.create({ intermediates: true, overwrite: true });
  file.write('%PDF');
  return file;
}

let Root: ComponentType<LaunchProps>;
beforeAll(async () => {
  Root = await registeredRoot();
}, 60_000);

beforeEach(() => {
  jest.useFakeTimers();
  // Clears the recorded calls but keeps the implementations, so `runStartUp` still resolves and is
  // counted per test.
  jest.clearAllMocks();
});
afterEach(() => jest.useRealTimers());

describe('the root component', () => {
  it('draws nothing and starts nothing when iOS launches the app in the background for a message', async () => {
    const shared = leftoverShare();
    render(<Root isHeadless />);
    // Ten seconds of fake time let a delayed start show itself before its absence is checked.
    await act(() => jest.advanceTimersByTimeAsync(10_000));
    expect(screen.toJSON()).toBeNull();
    expect(runStartUp).not.toHaveBeenCalled();
    expect(statusBar.setStyle).not.toHaveBeenCalled();
    expect(shared.exists).toBe(true);
  });

  it("starts the app with dark status bar icons over its white top, and removes the last run's share", async () => {
    const shared = leftoverShare();
    render(<Root isHeadless={false} />);
    expect(await screen.findByRole('button', { name: 'e-Ortak (OBS)' })).toBeTruthy();
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(runStartUp).toHaveBeenCalledTimes(1);
    expect(statusBar.setStyle).toHaveBeenLastCalledWith('dark-content', false);
    expect(shared.exists).toBe(false);
  });
});
