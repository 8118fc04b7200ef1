import { setStatusBarStyle } from 'expo-status-bar';
import { useEffect, useState, type ReactNode } from 'react';
import { Platform } from 'react-native';

import { App } from './app';
import { AppFailed } from './app_failed';
import { sl } from './commons/di/service_locator';
import { environmentToken } from './commons/environment/environment';
import {
  chainFrameworkErrorHook,
  registeredCrashRecorder,
} from './commons/errors/framework_error_hook';
import { captureUncaught, installUncaughtErrorGuard } from './commons/errors/uncaught_error_guard';
import { EnvironmentBanner } from './environment_banner';
import { capture } from './commons/extensions/exception_extension';
import { init } from './injection_container';
import { messagingStoreToken } from './features/messaging/presentation/messaging_store';
import { monitoringStoreToken } from './features/monitoring/presentation/monitoring_store';
import { uiIconFonts } from './ui_kit/server_ui/ui_icon_glyph';
import { RootErrorBoundary } from './root_error_boundary';
import { appFonts } from './commons/theme/app_fonts';
import { loadFonts } from './commons/theme/load_fonts';
import { keepFontFacesAsDrawn } from './commons/theme/keep_font_faces_as_drawn';
import { lockPortrait } from './commons/services/device/portrait_lock';
import { restoreStartSkippedByAddress } from './deep_link_start';
import { hideIconGlyphs } from './ui_kit/accessibility/hide_icon_glyphs';

type StartState = { kind: 'starting' } | { kind: 'started'; root: ReactNode } | { kind: 'failed' };

/**
 * Start-up: the guard, the error-hook chain, portrait and white bars, the
 * wiring and its ready signal, then the root view (inside the environment
 * banner outside production).
 */
export const start = async (): Promise<ReactNode> => {
  hideIconGlyphs();
  // The fonts load while the wiring runs. A browser draws the glyphs once their font arrives, so
  // on web the first page and its requests do not wait for the fonts; a device reads them from
  // the app package and waits, so that no icon draws as an empty box.
  keepFontFacesAsDrawn();
  const fonts = loadFonts({ ...uiIconFonts, ...appFonts }).catch(capture);
  await lockPortrait();
  setStatusBarStyle('dark');
  await init();
  await sl.allReady();
  // Their reactions follow the permissions, the session and the push token for the whole run.
  sl.get(messagingStoreToken);
  sl.get(monitoringStoreToken);
  await restoreStartSkippedByAddress().catch(capture);
  if (Platform.OS !== 'web') await fonts;
  const environment = sl.get(environmentToken);
  const app = <App />;
  return environment.environmentType === 'prod' ? (
    app
  ) : (
    <EnvironmentBanner type={environment.environmentType}>{app}</EnvironmentBanner>
  );
};

let started: Promise<ReactNode> | undefined;

/** Runs start-up once per run, however often the root view mounts. */
const startOnce = (): Promise<ReactNode> => {
  if (!started) {
    installUncaughtErrorGuard();
    chainFrameworkErrorHook(registeredCrashRecorder);
    started = start();
  }
  return started;
};

export const Main = () => {
  const [state, setState] = useState<StartState>({ kind: 'starting' });
  useEffect(() => {
    let active = true;
    startOnce()
      .then((root) => active && setState({ kind: 'started', root }))
      .catch((error: unknown) => {
        // A start that cannot finish shows the fallback app rather than a blank screen.
        captureUncaught(error);
        if (active) setState({ kind: 'failed' });
      });
    return () => {
      active = false;
    };
  }, []);

  if (state.kind === 'starting') return null;
  return (
    <RootErrorBoundary>{state.kind === 'failed' ? <AppFailed /> : state.root}</RootErrorBoundary>
  );
};
