import http from 'node:http';
import https from 'node:https';

import { noAnswerError, REQUEST_BOUND_MS } from './requestBound';
import type { HttpGet } from './types';

/**
 * Node's own client, for Jest: React Native's test preset replaces the global fetch with a stub,
 * and the services are tested against real local servers. Bounded like the platform's fetch.
 * Every request has a connection of its own: Node's pooled keep-alive sockets can outlive a test
 * server, and a later server on the same port would see a reused socket hang up.
 */
export const createHttpGet =
  (boundMs: number): HttpGet =>
  (url, method = 'GET') =>
    new Promise((resolve, reject) => {
      let target: URL;
      try {
        target = new URL(url);
      } catch (error) {
        reject(error);
        return;
      }
      const client =
        target.protocol === 'https:' ? https : target.protocol === 'http:' ? http : null;
      if (client === null) {
        reject(new TypeError(`unsupported URL: ${url}`));
        return;
      }
      const request = client.request(target, { method, agent: false }, (response) => {
        const chunks: Buffer[] = [];
        response.on('data', (chunk: Buffer) => chunks.push(chunk));
        response.on('error', reject);
        response.on('aborted', () => reject(new Error('response aborted')));
        response.on('end', () => {
          clearTimeout(timer);
          const body = new Uint8Array(Buffer.concat(chunks));
          resolve({
            status: response.statusCode ?? 0,
            header: (name) => {
              const value = response.headers[name.toLowerCase()];
              return Array.isArray(value) ? value.join(', ') : value;
            },
            body,
          });
        });
      });
      const timer = setTimeout(() => request.destroy(noAnswerError(boundMs)), boundMs);
      request.on('error', (error) => {
        clearTimeout(timer);
        reject(error);
      });
      request.end();
    });

export const httpGet: HttpGet = createHttpGet(REQUEST_BOUND_MS);
