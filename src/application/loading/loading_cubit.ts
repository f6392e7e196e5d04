import { Cubit } from '@/core/bloc';

/** The app-wide busy flag behind the blocking overlay; a flag, not a count. */
export class LoadingCubit extends Cubit<boolean> {
  constructor() {
    super(false);
  }

  show(): void {
    this.emit(true);
  }

  hide(): void {
    this.emit(false);
  }
}

/**
 * Raises the flag for the run of `operation` and lowers it afterwards, also
 * when the operation throws or its holder was closed meanwhile, so the
 * overlay never outlives the request.
 */
export async function whileBusy<T>(loading: LoadingCubit, operation: () => Promise<T>): Promise<T> {
  loading.show();
  try {
    return await operation();
  } finally {
    loading.hide();
  }
}
