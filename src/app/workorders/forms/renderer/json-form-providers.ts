import { EventEmitter, Type } from '@angular/core';

import { PictureLocation } from '@core/files/picked-file';

/** What the picture button emits. */
export interface JsonFormProvidedPicture {
  /** A data URL. */
  base64PictureData: string;
  /** Camera pictures only. */
  metaData?: { location: PictureLocation };
}

/** The picture button the renderer places into a picture field; both members are plain fields. */
export interface JsonFormImageProvider {
  disabled: boolean;
  provide: EventEmitter<JsonFormProvidedPicture>;
}

/** A yes/no question; every text is a translation key. Settles with true for yes, false otherwise. */
export interface JsonFormDialogProvider {
  create(question: {
    title: string;
    content: string;
    confirmButtonText: string;
    cancelButtonText: string;
  }): Promise<boolean>;
}

/** A time or date picker: the renderer sets `time` or `date`, calls `open()` and listens to `changed`. */
export interface JsonFormPickerProvider {
  time?: string;
  date?: string;
  /** The value the user confirmed, as the selection element reports it (a wall time without offset). */
  changed: EventEmitter<string>;
  /** Never fired by the picker. */
  now: EventEmitter<void>;
  open(): void | Promise<void>;
}

/** The renderer's configuration: the language, the time zone and the classes that draw a few widgets. */
export interface JsonFormConfig {
  imageProvider: Type<JsonFormImageProvider>;
  dialogProvider?: Type<JsonFormDialogProvider>;
  timePickerProvider?: Type<JsonFormPickerProvider>;
  datePickerProvider?: Type<JsonFormPickerProvider>;
  /** The UI language code of the renderer's texts; English when absent. */
  language?: string;
  /** The IANA zone dates and times are shown in; the zone in use when absent. */
  timezone?: string;
}
