import { expoNativeModule } from './nativeBoundary';

interface SharedObjectBase {
  emit(eventName: string, ...args: unknown[]): void;
}
type SharedObjectClass = new () => SharedObjectBase;

/** The video module's player, a shared object of the native side; it keeps what it was told. */
export function videoModuleStandIn() {
  const SharedObject = (globalThis as unknown as { expo: { SharedObject: SharedObjectClass } }).expo
    .SharedObject;
  // Extending the runtime's own shared object gives the player its `emit`, through which tests
  // send status events.
  class StandInPlayer extends SharedObject {
    loop = false;
    muted = false;
    playing = false;
    constructor(readonly source: { uri?: string }) {
      super();
      // `players` is declared further down, which works because no player is built before the
      // function has reached that line.
      players.push(this);
    }
    play() {
      this.playing = true;
    }
    pause() {
      this.playing = false;
    }
    replace() {}
    replaceAsync() {}
  }
  const players: StandInPlayer[] = [];
  expoNativeModule('ExpoVideo', {
    VideoPlayer: StandInPlayer,
    isPictureInPictureSupported: () => false,
    getCurrentVideoCacheSize: () => 0,
  });
  return players;
}
