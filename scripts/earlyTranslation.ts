import { EARLY_ANSWER } from '../src/core/fetch/earlyAnswer.web';
import { TranslationFiles } from '../src/core/settings/AppConstants';
import { StoredKeys } from '../src/core/store/storedKeys';
import { CREDENTIAL_PREFIX } from '../src/platform/credentialStore/index.web';

/**
 * The page's first script: it starts the download of the device language's
 * translation file, the one the app's start-up asks for first, as soon as the
 * page is read, with the stored token as the app would send it; the app's REST
 * client takes its answer instead of asking again (src/core/fetch/earlyAnswer).
 * The language is picked as the app picks it: the locale's first two letters
 * when they name a supported language, else English.
 */
export function earlyTranslationScript(apiUrl: string): string {
  const files = Object.fromEntries(
    Object.entries(TranslationFiles).map(([prefix, path]) => [prefix, apiUrl + path]),
  );
  return `(function () {
  try {
    var files = ${JSON.stringify(files)};
    var prefix = (navigator.language || '').slice(0, 2);
    var url = Object.prototype.hasOwnProperty.call(files, prefix) ? files[prefix] : files.en;
    var token = sessionStorage.getItem(${JSON.stringify(CREDENTIAL_PREFIX + StoredKeys.Token)});
    var headers = { 'Content-Type': 'application/json' };
    if (token) headers.Authorization = 'bearer ' + token;
    var answer = fetch(url, { headers: headers, mode: 'cors' }).then(function (response) {
      return response.text().then(function (text) {
        return { status: response.status, text: text };
      });
    });
    answer.catch(function () {});
    window[${JSON.stringify(EARLY_ANSWER)}] = {
      url: url,
      authorization: headers.Authorization || null,
      answer: answer,
    };
  } catch (failure) {}
})();`;
}
