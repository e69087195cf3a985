// The bundler's loader beside `require`. It marks a split point: in the browser build the module,
// and whatever only it needs, leave the first script for a chunk of their own. It hands back the
// module at once when it is already loaded (always on a phone, where there is one bundle), else a
// promise of the chunk. The route tables write it as a dynamic import (see babel.config.js).
declare namespace NodeJS {
  interface Require {
    unstable_importMaybeSync<T>(id: string): T | Promise<T>;
  }
}
