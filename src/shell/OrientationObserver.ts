import { setAllowedOrientations, type DeviceOrientation } from '../platform/orientation';
import type { AudioStatusHolder } from './AudioStatusHolder';
import type { NavigatorObserver, ObservedRoute } from './NavigatorObserver';

const ALL_ORIENTATIONS: readonly DeviceOrientation[] = [
  'landscapeRight',
  'landscapeLeft',
  'portraitUp',
  'portraitDown',
];
const PORTRAIT_ORIENTATIONS: readonly DeviceOrientation[] = ['portraitUp', 'portraitDown'];

/** Audio players stay upright; the tests are case-sensitive on purpose (route names are generated lower-case). */
const AUDIO_ROUTE_WORDS = ['audio', 'podcast', 'radio'];

/** Sets the allowed orientations from the route on top after each push or pop. */
export class OrientationObserver implements NavigatorObserver {
  constructor(readonly audioStatusHolder: AudioStatusHolder) {}

  didPush(route: ObservedRoute): void {
    OrientationObserver.applyRouteOrientation(this.audioStatusHolder, route.name);
  }

  didPop(_route: ObservedRoute, previousRoute: ObservedRoute | undefined): void {
    OrientationObserver.applyRouteOrientation(this.audioStatusHolder, previousRoute?.name);
  }

  static applyRouteOrientation(holder: AudioStatusHolder, routeName: string | undefined): void {
    if (routeName !== undefined) {
      const audio = AUDIO_ROUTE_WORDS.some((word) => routeName.includes(word));
      setAllowedOrientations(audio ? PORTRAIT_ORIENTATIONS : ALL_ORIENTATIONS);
    }
    const current = holder.state;
    holder.emit(current.status === 'stopped' ? current.copyWith('') : current.copyWith(current.status));
  }
}
