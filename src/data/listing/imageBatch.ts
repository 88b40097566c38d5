/**
 * Lists of ads show pictures sized for the device: before a list is shown, its rows go in one
 * request to the back end's image-resizing service, whose picture addresses replace the
 * search service's in the rows themselves.
 */
import { ApiBaseUrl } from '../../core/config';
import { globals } from '../../core/globals';
import { postCall } from '../../core/http';
import { Log } from '../../core/log';
import type { PictureRecord } from './types';

/** Each list that asks for resized pictures has its own switch. */
export const ENABLE_RESIZED_IMAGES_LISTING = true;
export const ENABLE_RESIZED_IMAGES_FAVORIS = true;
export const ENABLE_RESIZED_IMAGES_HOME = true;

export const IMAGE_RESIZE_BATCH_ENDPOINT = '/resized-images-batch';

/** The widths sent before any result list has computed its own. */
const DEFAULT_WIDTH_LARGE = 600;
const DEFAULT_WIDTH_SMALL = 300;
const DEFAULT_WIDTH_VANTREL = 600;

const log = Log.tag('images');

type Fields = Record<string, unknown>;

const isRecord = (value: unknown): value is Fields =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

const isUrlList = (value: unknown): value is string[] =>
  Array.isArray(value) && value.every((entry) => typeof entry === 'string');

const isPicture = (value: unknown): value is PictureRecord =>
  isRecord(value) &&
  (value.src === undefined || typeof value.src === 'string') &&
  (value.srcFallback === undefined || typeof value.srcFallback === 'string');

/** A row sent bare or inside an array: the record that holds its fields. */
function unwrapped(row: unknown): Fields | null {
  const inner = Array.isArray(row) && row.length > 0 ? row[0] : row;
  return isRecord(inner) ? inner : null;
}

const text = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

/** What the service needs of one row: only references, so the body stays small. */
export function reducedRow(row: unknown): Fields {
  const fields = unwrapped(row);
  if (!fields) return {};
  const classified = isRecord(fields.classified) ? fields.classified : null;
  const classifiedRef = text(classified?.reference);
  if (classifiedRef !== undefined || text(fields.classifiedReference) !== undefined) {
    return {
      ...(classifiedRef !== undefined ? { classified: { reference: classifiedRef } } : {}),
      classifiedReference: text(fields.classifiedReference),
    };
  }
  const item = isRecord(fields.item) ? fields.item : null;
  if (fields.type === 'VANTREL') {
    return { type: fields.type, item: { customerReference: text(item?.customerReference) } };
  }
  const reference = text(item?.reference);
  if (reference !== undefined) {
    return {
      type: text(fields.type),
      item: { reference, photoUrlMobile: ['', '', ''] },
    };
  }
  return {};
}

/** Copies the answered pictures of one row into it. */
function applyPictures(row: Fields, answered: Fields | null): void {
  const classified = isRecord(row.classified) ? row.classified : null;
  const answeredClassified = isRecord(answered?.classified) ? answered.classified : null;
  if (classified && isUrlList(answeredClassified?.photoUrlMobile)) {
    classified.photoUrlMobile = [...answeredClassified.photoUrlMobile];
  }
  const item = isRecord(row.item) ? row.item : null;
  if (!item) return;
  const answeredItem = isRecord(answered?.item) ? answered.item : null;
  if (isUrlList(answeredItem?.photoUrlMobile))
    item.photoUrlMobile = [...answeredItem.photoUrlMobile];
  if (isPicture(answeredItem?.newPdv)) item.newPdv = { ...answeredItem.newPdv };
  else if (isPicture(item.pdv)) item.newPdv = { ...item.pdv };
}

/**
 * The rows with their pictures replaced by resized ones, in the same order. The rows are
 * changed in place (array wrappers kept) and handed back as a new list; never fails: after a
 * failed request, or an answer without `hits`, the rows come back as they were.
 */
export async function getNewImagesURLForHits<T>(
  rows: readonly T[] | null | undefined,
): Promise<T[]> {
  if (!rows || rows.length === 0) return [];
  const body = {
    hits: rows.map(reducedRow),
    imageWidthLarge: globals.bigViewPortWidth || DEFAULT_WIDTH_LARGE,
    imageWidthSmall: globals.smallViewPortWidth || DEFAULT_WIDTH_SMALL,
    imageWidthVantrel: globals.bigViewPortVantrelWidth || DEFAULT_WIDTH_VANTREL,
  };
  try {
    const response = await postCall(ApiBaseUrl.bffBaseUrl ?? '', IMAGE_RESIZE_BATCH_ENDPOINT, body);
    const answered: unknown = isRecord(response?.data) ? response.data.hits : undefined;
    if (!Array.isArray(answered)) return [...rows];
    rows.forEach((row, index) => {
      const fields = unwrapped(row);
      if (fields) applyPictures(fields, unwrapped(answered[index]));
    });
    return [...rows];
  } catch (error) {
    log.warn('Batch image resize error:', error);
    return [...rows];
  }
}
