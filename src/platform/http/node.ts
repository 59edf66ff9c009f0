import http from 'node:http';
import https from 'node:https';

import type { HttpGet } from './types';

/**
 * Node's own client, for Jest: React Native's test preset replaces the global fetch with a stub,
 * and the services are tested against real local servers.
 */
export const httpGet: HttpGet = (url, method = 'GET') =>
  new Promise((resolve, reject) => {
    let target: URL;
    try {
      target = new URL(url);
    } catch (error) {
      reject(error);
      return;
    }
    const client = target.protocol === 'https:' ? https : target.protocol === 'http:' ? http : null;
    if (client === null) {
      reject(new TypeError(`unsupported URL: ${url}`));
      return;
    }
    const request = client.request(target, { method }, (response) => {
      const chunks: Buffer[] = [];
      response.on('data', (chunk: Buffer) => chunks.push(chunk));
      response.on('error', reject);
      response.on('aborted', () => reject(new Error('response aborted')));
      response.on('end', () => {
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
    request.on('error', reject);
    request.end();
  });
