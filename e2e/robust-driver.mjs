// The lesson driver, seen from the robustness tests: one re-export, so a move of the driver is a
// one-line change here.
export * from './driver.mjs';
