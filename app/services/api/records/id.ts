/** Identifiers come as numbers or texts depending on the endpoint. */
export type Id = string | number
