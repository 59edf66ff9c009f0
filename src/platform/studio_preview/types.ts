/**
 * While subscribed, each settings document the studio hands the app running in its preview frame
 * reaches `listener` as the text of the back end's answer (`{"data": <document>}`). Returns the
 * unsubscribe. Only the studio's copy of the browser build takes documents this way.
 */
export type SubscribeStudioDocuments = (listener: (answerText: string) => void) => () => void;
