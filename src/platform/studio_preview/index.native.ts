import type { SubscribeStudioDocuments } from './types';

export type { SubscribeStudioDocuments } from './types';

// A phone's app is never the studio's preview: it takes its document from the back end only, and
// the code that would take one from elsewhere is not in its bundle.
export const subscribeStudioDocuments: SubscribeStudioDocuments = () => () => undefined;
