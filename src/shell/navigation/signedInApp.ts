import { screenFallback } from '../../components/lazy';
import { motionComponents } from '../../components/motion';
import { preloadScreen } from './lazyScreen';
import { FIRST_SIGNED_IN_SCREEN } from './routes';

export { FIRST_SIGNED_IN_SCREEN } from './routes';

const fromMotion = motionComponents<typeof import('../motionChunk')>();

/** The signed-in app (the drawer and its navigator); its code comes with the motion chunk. */
export const SignedInApp = fromMotion('AppNavigator', screenFallback);

/** Fetches the code of the signed-in app and of its first screen while the loading step runs,
 *  so the dashboard does not wait for it afterwards. */
export const preloadSignedInApp = (): Promise<boolean[]> =>
  Promise.all([SignedInApp.preload(), preloadScreen(FIRST_SIGNED_IN_SCREEN)]);
