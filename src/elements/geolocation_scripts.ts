import type { Position } from '../platform/location';

// The page-side geolocation polyfill and its answers. The texts are fixed: pages and their tests
// rely on them as they are, spaces included.

/** Installs the polyfill with the old message channel; Script B replaces its functions. */
export const GEOLOCATION_SCRIPT_A = `      var _nativeGeolocationIndex = 0;
      var _nativeGeolocationSuccess = [];
      var _nativeGeolocationError = [];
      function _nativeGeolocationAlertFix() {
        navigator.geolocation = {};
        navigator.geolocation.clearWatch = function(watchId) {
          _nativeGeolocation.postMessage(JSON.stringify({ action: 'clearWatch', nativeGeolocationIndex: watchId, option: {}}));
        };
        navigator.geolocation.getCurrentPosition = function(geolocationSuccess,geolocationError = null, geolocationOptionen = null) {
          _nativeGeolocationIndex++;
          _nativeGeolocationSuccess[_nativeGeolocationIndex] = geolocationSuccess;
          _nativeGeolocationError[_nativeGeolocationIndex] = geolocationError;
          _nativeGeolocation.postMessage(JSON.stringify({ action: 'getCurrentPosition', nativeGeolocationIndex: _nativeGeolocationIndex, option: geolocationOptionen}));
        };
        navigator.geolocation.watchPosition = function(geolocationSuccess,geolocationError = null, geolocationOptionen = {}) {
          _nativeGeolocationIndex++;
          _nativeGeolocationSuccess[_nativeGeolocationIndex] = geolocationSuccess;
          _nativeGeolocationError[_nativeGeolocationIndex] = geolocationError;
          _nativeGeolocation.postMessage(JSON.stringify({ action: 'watchPosition', nativeGeolocationIndex: _nativeGeolocationIndex, option: geolocationOptionen}));
          return _nativeGeolocationIndex;
        };
        return true;
      };
      setTimeout(function(){ _nativeGeolocationAlertFix(); }, 100);
    `;

/** Redeclares the installer so both timers install the functions that use window.nativeBridge. */
export const GEOLOCATION_SCRIPT_B = `      function _nativeGeolocationAlertFix() {
        navigator.geolocation = {};
        navigator.geolocation.clearWatch = function(watchId) {
  
  window.nativeBridge.callHandler('_nativeGeolocation',      JSON.stringify({ action: 'clearWatch', nativeGeolocationIndex: watchId, option: {}})      ).then(function(result) {
      //alert(result);
    }); 
        };
        navigator.geolocation.getCurrentPosition = function(geolocationSuccess,geolocationError = null, geolocationOptionen = null) {
  
     _nativeGeolocationIndex++;
          _nativeGeolocationSuccess[_nativeGeolocationIndex] = geolocationSuccess;
          _nativeGeolocationError[_nativeGeolocationIndex] = geolocationError;
       
  window.nativeBridge.callHandler('_nativeGeolocation',       JSON.stringify({ action: 'getCurrentPosition', nativeGeolocationIndex: _nativeGeolocationIndex, option: geolocationOptionen})      ).then(function(result) {
     });       
    
     };
        navigator.geolocation.watchPosition = function(geolocationSuccess,geolocationError = null, geolocationOptionen = {}) {
        
         _nativeGeolocationIndex++;
          _nativeGeolocationSuccess[_nativeGeolocationIndex] = geolocationSuccess;
          _nativeGeolocationError[_nativeGeolocationIndex] = geolocationError;
          
  window.nativeBridge.callHandler('_nativeGeolocation',      JSON.stringify({ action: 'watchPosition', nativeGeolocationIndex: _nativeGeolocationIndex, option: geolocationOptionen})      ).then(function(result) {
     });    
          return _nativeGeolocationIndex;
        };
        return true;
    }
          setTimeout(function(){ _nativeGeolocationAlertFix(); }, 100);
  `;

/** A number as a script literal; a value the device does not know is written as null. */
function numberLiteral(value: number | undefined): string {
  return value !== undefined && Number.isFinite(value) ? String(value) : 'null';
}

/** Forgets the page's callbacks of a cleared watch. */
export function geolocationClearWatchScript(index: number): string {
  return `      function _nativeGeolocationResponse() {
        _nativeGeolocationSuccess[${index}] = null;
        _nativeGeolocationError[${index}] = null;
        return true;
      };
      _nativeGeolocationResponse();
    `;
}

/** Hands one position to the page's success callback; a one-shot answer forgets the callbacks. */
export function geolocationResponseScript(
  index: number,
  position: Position,
  isOneShot: boolean,
): string {
  const nulls = `  _nativeGeolocationSuccess[${index}] = null;   _nativeGeolocationError[${index}] = null; `;
  return `        function _nativeGeolocationResponse() {
          _nativeGeolocationSuccess[${index}]({
            coords: { 
              accuracy: ${numberLiteral(position.accuracy)}, 
              altitude: ${numberLiteral(position.altitude)}, 
              altitudeAccuracy: null, 
              heading: null, 
              latitude: ${numberLiteral(position.latitude)}, 
              longitude: ${numberLiteral(position.longitude)}, 
              speed: ${numberLiteral(position.speed)}            }, 
            timestamp: ${Math.round(position.timestamp)}          });${isOneShot ? nulls : ''}          return true;
        };
        _nativeGeolocationResponse();
      `;
}
