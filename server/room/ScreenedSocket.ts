import { WebSocket } from 'ws';
import { screenFrame } from './frames';

/** A socket whose listeners hear only what the game's client can send. Anything else ends it. */
export class ScreenedSocket extends WebSocket {
  /** Frames that have already arrived are still reported after `terminate`. */
  private isCutOff = false;

  override emit(event: string | symbol, ...args: unknown[]): boolean {
    // The peer broke the protocol and the socket is closing. The transport would log a stack.
    if (event === 'error') return false;
    if (event !== 'message') return super.emit(event, ...args);
    if (this.isCutOff) return false;

    const [data, isBinary] = args;
    const frame = isBinary && Buffer.isBuffer(data) && screenFrame(data);
    if (frame) return super.emit(event, frame, isBinary);

    this.isCutOff = true;
    this.terminate();
    return false;
  }
}
