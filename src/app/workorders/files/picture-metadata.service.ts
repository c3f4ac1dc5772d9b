import { Injectable } from '@angular/core';

import { base64ToBytes } from '@core/helpers/base64';
import { dataUrlPayload } from '@core/files/data-url';
import { readPicturePosition } from '@core/files/picture-position';
import { PictureMetadata } from './picture-metadata';

const EXIF_DATE = /^(\d{4}):(\d{2}):(\d{2}) (\d{2}):(\d{2}):(\d{2})/;

/** Reads creation time and position from a picture given as a data URI; failures are tolerated. */
@Injectable({ providedIn: 'root' })
export class PictureMetadataService {
  /** Nothing for a file without readable metadata: a PDF, a spreadsheet, a picture without EXIF data. */
  async read(dataUri: string): Promise<PictureMetadata | undefined> {
    let bytes: Uint8Array;
    try {
      bytes = base64ToBytes(dataUrlPayload(dataUri));
    } catch {
      return undefined;
    }
    const [created, position] = await Promise.all([readCreationTime(bytes), readPicturePosition(bytes)]);
    const hasPosition = Number.isFinite(position.lat) && Number.isFinite(position.lon);
    if (created === undefined && !hasPosition) {
      return undefined;
    }
    return hasPosition ? { created, latitude: position.lat, longitude: position.lon } : { created };
  }
}

async function readCreationTime(bytes: Uint8Array): Promise<string | undefined> {
  try {
    // Loaded with the first upload only, like the position reader.
    const { parse } = await import('exifr');
    // Raw texts: revived dates would be read in the browser's zone instead of the zone in use.
    const tags = await parse(bytes, { pick: ['DateTimeOriginal', 'CreateDate'], reviveValues: false });
    const text: unknown = tags?.DateTimeOriginal ?? tags?.CreateDate;
    const match = typeof text === 'string' ? EXIF_DATE.exec(text) : null;
    return match ? `${match[1]}-${match[2]}-${match[3]}T${match[4]}:${match[5]}:${match[6]}` : undefined;
  } catch {
    return undefined;
  }
}
