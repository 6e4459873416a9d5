// Minimal client; replaced by the full client (token renewal, alerts, records).
import axios from 'axios';

export interface ApiClient {
  get<T = unknown>(path: string, headers?: Record<string, string>): Promise<T>;
  post<T = unknown>(path: string, body?: unknown, headers?: Record<string, string>): Promise<T>;
  put<T = unknown>(path: string, body?: unknown, headers?: Record<string, string>): Promise<T>;
  delete<T = unknown>(path: string, body?: unknown, headers?: Record<string, string>): Promise<T>;
}

export function createApiClient(_tokenHost = false): ApiClient {
  const http = axios.create();
  return {
    get: (path, headers) => http.get(path, { headers }).then((r) => r.data),
    post: (path, body, headers) => http.post(path, body, { headers }).then((r) => r.data),
    put: (path, body, headers) => http.put(path, body, { headers }).then((r) => r.data),
    delete: (path, body, headers) => http.delete(path, { data: body, headers }).then((r) => r.data),
  };
}
