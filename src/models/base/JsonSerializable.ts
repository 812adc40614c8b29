/**
 * Filling of model objects from the server's JSON records. A model declares its fields with defaults in a
 * fields class; `JsonSerializable` turns that class into the model, whose constructor takes the JSON record.
 *
 *   export class AppVersion extends JsonSerializable(
 *     class { versionNumber = ''; isUpdate = false; },
 *     { isUpdate: JsonKey({ fromJson: (value) => value === 'true' }) },
 *   ) {}
 *
 * Fields belong in the fields class: fields declared on the model class itself are set after the filling and
 * so keep their defaults. Computed members (getters, methods) may stand on either class. A model with type
 * parameters calls `fillFromJson(this, json, keys)` at the end of its own constructor instead.
 */

export const MetadataKeyEnum = {
  PROPERTY_FROM_JSON: 'property:fromJson',
  PROPERTY_NAME: 'property:name',
} as const;

export type JsonRecord = Record<string, unknown>;

/** Gets the JSON value under the field's key (undefined when the key is missing) and the whole record. */
export type FromJson<V> = (value: unknown, record: JsonRecord) => V;

export interface JsonKeyOptions<V> {
  /** Converts the JSON value into the field's value; it runs whenever a record is given. */
  fromJson?: FromJson<V>;
  /** The key under which the value stands in the JSON record; the field's own name when absent. */
  name?: string;
}

export interface JsonKeyAnnotation<V = unknown> {
  [MetadataKeyEnum.PROPERTY_FROM_JSON]?: FromJson<V>;
  [MetadataKeyEnum.PROPERTY_NAME]?: string;
}

/** The annotations of a model's fields, by field name. */
export type JsonKeys<T> = { [K in keyof T]?: JsonKeyAnnotation<T[K]> };

/** The annotation of one field: another JSON name, a converter, or both. */
export function JsonKey<V = unknown>({ fromJson, name }: JsonKeyOptions<V> = {}): JsonKeyAnnotation<V> {
  const annotation: JsonKeyAnnotation<V> = {};
  if (fromJson) annotation[MetadataKeyEnum.PROPERTY_FROM_JSON] = fromJson;
  if (name !== undefined) annotation[MetadataKeyEnum.PROPERTY_NAME] = name;
  return annotation;
}

function isRecord(json: unknown): json is JsonRecord {
  return typeof json === 'object' && json !== null;
}

/**
 * Sets each own field of the instance, in declaration order, from the record: through its converter when it
 * has one, else to the record's value when that is present and not null. Without a record (absent, null, or
 * another empty or non-object value) nothing changes; keys that match no field are ignored.
 */
export function fillFromJson<T extends object>(instance: T, json: unknown, keys: JsonKeys<T> = {}): T {
  if (!json || !isRecord(json)) return instance;
  const target = instance as Record<string, unknown>;
  const annotations = keys as Record<string, JsonKeyAnnotation | undefined>;
  for (const field of Object.keys(instance)) {
    const annotation = annotations[field];
    const jsonKey = annotation?.[MetadataKeyEnum.PROPERTY_NAME] ?? field;
    const value = Object.prototype.hasOwnProperty.call(json, jsonKey) ? json[jsonKey] : undefined;
    const fromJson = annotation?.[MetadataKeyEnum.PROPERTY_FROM_JSON];
    if (fromJson) target[field] = fromJson(value, json);
    else if (value !== undefined && value !== null) target[field] = value;
  }
  return instance;
}

const annotationRegistry = new WeakMap<object, Readonly<Record<string, JsonKeyAnnotation>>>();

/** The field annotations recorded for a model class (or a class derived from one). */
export function getJsonKeys(model: object): Readonly<Record<string, JsonKeyAnnotation>> {
  for (
    let current: object | null = model;
    current;
    current = Object.getPrototypeOf(current) as object | null
  ) {
    const found = annotationRegistry.get(current);
    if (found) return found;
  }
  return {};
}

export type JsonModelClass<T extends object> = new (json?: unknown) => T;

/** Makes the model class of a fields class: its constructor creates the defaults, then fills them from JSON. */
export function JsonSerializable<T extends object>(
  Fields: new () => T,
  keys: JsonKeys<T> = {},
): JsonModelClass<T> {
  const Base = Fields as new () => object;
  class Serializable extends Base {
    constructor(json?: unknown) {
      super();
      fillFromJson(this, json, keys as JsonKeys<object>);
    }
  }
  annotationRegistry.set(Serializable, Object.freeze({ ...(keys as Record<string, JsonKeyAnnotation>) }));
  return Serializable as unknown as JsonModelClass<T>;
}
