/* global beforeAll */
// The app fetches the verb records before any screen that shows them opens (src/catalogue/load.ts);
// tests render those screens and call their operations directly, so every test file starts with
// the records loaded. The loader's own tests take fresh copies of it.
beforeAll(() => require('./src/catalogue/load').loadCatalogue());
