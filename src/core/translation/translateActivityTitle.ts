import { translateTitle, type TitleSource } from './translateTitle';

type Fields = Record<string, unknown>;

/** A record as title translation hands it back. */
export type Translated<T> = T & { trasTitle?: string };

const fieldsOf = (value: unknown): Fields | undefined =>
  value !== null && typeof value === 'object' ? (value as Fields) : undefined;

// Where each form keeps the title that gets translated.
function sourceOf(record: Fields, useActivityTitle: boolean, useNested: boolean): TitleSource {
  if (useNested)
    return fieldsOf(Array.isArray(record.activity) ? record.activity[0] : undefined) ?? {};
  if (useActivityTitle)
    return {
      title: record.activityTitle,
      languageCode: record.languageCode,
      titleStartingWord: record.titleStartingWord,
    };
  return record;
}

/**
 * Each record with `trasTitle`, its title in the app language; titles already in the app
 * language are kept as they are without a request. The records are copied, never written: the
 * store hands out frozen ones. A record without a title comes back as it was, and anything
 * but a list gives an empty list.
 */
export async function translateActivityTitle<T extends object>(
  records: readonly T[] | null | undefined,
  useActivityTitle = false,
  useNestedActivity = false,
): Promise<Translated<T>[]> {
  if (!Array.isArray(records)) return [];
  return Promise.all(
    records.map(async (record) => {
      const fields = fieldsOf(record);
      if (!fields) return record;
      const source = sourceOf(fields, useActivityTitle, useNestedActivity);
      const trasTitle = await translateTitle(source, true);
      return trasTitle === undefined ? record : { ...record, trasTitle };
    }),
  );
}

/** Each realtime item with `trasTitle` on its `data.activity`, translated whatever its language. */
export async function transRealTimeNotTitle<T extends object>(
  items: readonly T[] | null | undefined,
): Promise<T[]> {
  if (!Array.isArray(items)) return [];
  return Promise.all(
    items.map(async (item) => {
      const data = fieldsOf(fieldsOf(item)?.data);
      const activity = fieldsOf(data?.activity);
      const trasTitle = await translateTitle(activity, false);
      if (trasTitle === undefined) return item;
      return { ...item, data: { ...data, activity: { ...activity, trasTitle } } };
    }),
  );
}
