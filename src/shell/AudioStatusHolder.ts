import { createContext, useContext } from 'react';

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
export class AudioStatusHolder {
  private current = new AudioStatus();
  private readonly listeners = new Set<() => void>();

  get state(): AudioStatus {
    return this.current;
  }

  set state(next: AudioStatus) {
    if (next.equals(this.current)) {
      return;
    }
    this.current = next;
    for (const listener of [...this.listeners]) {
      listener();
    }
  }

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };
}

export const AudioStatusHolderContext = createContext<AudioStatusHolder | null>(null);

export function useAudioStatusHolder(): AudioStatusHolder {
  const holder = useContext(AudioStatusHolderContext);
  if (holder === null) {
    throw new Error('useAudioStatusHolder() needs the app root above it');
  }
  return holder;
}
