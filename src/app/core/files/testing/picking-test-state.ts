import { FileType } from '@core/files/file-type';
import { PickedFile } from '@core/files/picked-file';

/** A file an end-to-end test hands to the file chooser. */
export interface TestChosenFile {
  name: string;
  mediaType: string;
  dataUrl: string;
}

/** What an end-to-end test reaches as `window.omTestPicking` in the local build. */
export interface PickingTestSeam {
  /** Answers of the next chooser calls, in order; when none is left the desktop substitute answers. */
  chooserFiles: TestChosenFile[];
  /** Answers of the next gallery calls, in order; when none is left the desktop substitute answers. */
  galleryPictures: string[][];
  /** Starts a pick as an attachment card does and settles with the files or the failure's message. */
  pick(maxCount: number, allowedTypes: FileType[]): Promise<{ files?: PickedFile[]; error?: string }>;
}

type SeamWindow = Window & { omTestPicking?: PickingTestSeam };

/** The seam's shared state, made on first use. */
export function pickingTestSeam(): PickingTestSeam {
  const host = window as SeamWindow;
  host.omTestPicking ??= {
    chooserFiles: [],
    galleryPictures: [],
    pick: async () => ({ error: 'The app has not started yet' }),
  };
  return host.omTestPicking;
}
