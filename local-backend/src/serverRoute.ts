/** A route as the server registered it: `:name` for a path parameter, `*` for the rest of the path. */
export type ServerRoute = { method: string; url: string };
