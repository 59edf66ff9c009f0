import { parseInt } from '../position/parseInt';

// Scripts run after each finished load. The texts are fixed, spaces included.

/** Reports every child-list change of the page's cart element through the "onChange" handler. */
export const CART_OBSERVER_SCRIPT = `                        // We create the MutationObserver instance
                        var observer = new MutationObserver((mutations) => {
                          mutations.forEach((mutation) => {
                            if (mutation.type === 'childList' || mutation.type === 'subtree') {
                              // Here we send a message to the app
                              window.nativeBridge.callHandler('onChange', {newValue: document.getElementById('cart-items').textContent});
                            }
                          });
                        });
                  
                        // We set which kinds of change we watch
                        var config = { attributes: true, childList: true, subtree: true };
                  
                        // We start observing
                        var targetNode = document.getElementById('cart-items');
                        if(targetNode){
                          observer.observe(targetNode, config);
                        }
                      `;

/** Removes the body's top padding, which the frame's own top bar makes redundant. */
export const PADDING_SCRIPT = `                        (function() {
                          var css = 'body { padding-top: 0px !important; }';
                          var head = document.head || document.getElementsByTagName('head')[0];
                          var style = document.createElement('style');
                          head.appendChild(style);
                          style.type = 'text/css';
                          if (style.styleSheet){
                            // This is needed only for old IE browsers
                            style.styleSheet.cssText = css;
                          } else {
                            style.appendChild(document.createTextNode(css));
                          }
                        })();
                      `;

/**
 * An after-load script, its text unchanged, in a function scope of its own: its `var`s
 * (the observer's `observer`, `config` and `targetNode`) stay out of the page's globals, where
 * they would overwrite the page's own names of the same spelling after every load.
 */
export function inOwnScope(script: string): string {
  return `(function () {\n${script}\n})();`;
}

export const CART_READ_SCRIPT = "document.getElementById('cart-items').textContent;";

/** The cart count in a script value: the text form read as a whole number, else undefined. */
export function readCartNumber(value: unknown): number | undefined {
  return parseInt(String(value));
}
