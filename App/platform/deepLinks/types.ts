/** Links delivered to the running app (a launch by a link is not reported). */
export interface DeepLinks {
  addListener(listener: (url: string) => void): () => void;
}
