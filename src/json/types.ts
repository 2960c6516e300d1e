/**
 * A decoded JSON value that keeps integers apart from reals: an integer literal such as `12`
 * decodes to the bigint 12n, any literal with a fraction or an exponent (`12.0`, `1e2`) to a
 * number. Objects have no prototype, so no key can reach one.
 */
export type JsonValue = null | boolean | string | bigint | number | JsonArray | JsonObject;
export type JsonArray = readonly JsonValue[];
export type JsonObject = { readonly [key: string]: JsonValue };
