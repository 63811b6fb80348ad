import { Field, RecordDecodeError, describeJsonValue, type Codec } from '../../platform/records';

// The catalogue sends whole numbers that may arrive as 2024.0 or 3.9; the app keeps their integer part.
const truncatedIntCodec: Codec<number> = {
  label: 'number',
  decode(json) {
    if (typeof json !== 'number' || !Number.isFinite(json))
      throw new RecordDecodeError('', 'number', describeJsonValue(json));
    return Math.trunc(json);
  },
  encode: (value) => value,
};

/** An optional whole number that accepts any JSON number and cuts it toward zero. */
export const truncatedInt = () =>
  /* @__PURE__ */ new Field<number>(truncatedIntCodec as Codec<unknown>).nullable();
