// Replies of the fake back end by endpoint path. Each route gets
// { method, prefix, path, query, headers, body } and returns { status?, body?, headers? }.
export const routes = {};
