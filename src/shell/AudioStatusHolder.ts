import { createContext, useContext } from 'react';

import { StateHolder } from './state/StateHolder';

/** Immutable; compared by value. */
export class AudioStatus {
  constructor(readonly status?: string) {}

  /** An absent status keeps the current one. */
  copyWith(status?: string): AudioStatus {
    return new AudioStatus(status ?? this.status);
  }

  equals(other: AudioStatus): boolean {
    return this.status === other.status;
  }
}

/** App-wide holder of the audio status; a state equal to the current one is dropped without notifying. */
export class AudioStatusHolder extends StateHolder<AudioStatus> {
  constructor() {
    super(new AudioStatus());
  }

  override emit(next: AudioStatus): void {
    super.emit(next);
  }
}

export const AudioStatusHolderContext = createContext<AudioStatusHolder | null>(null);

export function useAudioStatusHolder(): AudioStatusHolder {
  const holder = useContext(AudioStatusHolderContext);
  if (holder === null) {
    throw new Error('useAudioStatusHolder() needs the app root above it');
  }
  return holder;
}
