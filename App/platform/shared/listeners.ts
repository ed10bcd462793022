export type Unsubscribe = () => void;

/** A set of callbacks; a callback that throws does not keep the others from being called. */
export function createListeners<T>() {
  const callbacks = new Set<(value: T) => void>();
  return {
    add(callback: (value: T) => void): Unsubscribe {
      callbacks.add(callback);
      return () => {
        callbacks.delete(callback);
      };
    },
    emit(value: T): void {
      for (const callback of [...callbacks]) {
        try {
          callback(value);
        } catch (error) {
          console.error(error);
        }
      }
    },
    clear: (): void => callbacks.clear(),
    get size(): number {
      return callbacks.size;
    },
  };
}
