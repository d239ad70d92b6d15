// Node's ES module loader wants the file itself, which the published types only know as the folder.
declare module 'selenium-webdriver/remote/index.js' {
  export * from 'selenium-webdriver/remote';
}
