import { createOggEncoder } from 'wasm-media-encoders';
import { SAMPLE_RATE } from './synth';

const WAV_HEADER_BYTES = 44;
const BYTES_PER_SAMPLE = 2;

/** Mono, 16-bit PCM. */
export function toWav(samples: Float32Array): Uint8Array {
  const dataBytes = samples.length * BYTES_PER_SAMPLE;
  const wav = Buffer.alloc(WAV_HEADER_BYTES + dataBytes);
  wav.write('RIFF', 0);
  wav.writeUInt32LE(wav.length - 8, 4);
  wav.write('WAVEfmt ', 8);
  wav.writeUInt32LE(16, 16); // bytes in the format chunk
  wav.writeUInt16LE(1, 20); // PCM
  wav.writeUInt16LE(1, 22); // channels
  wav.writeUInt32LE(SAMPLE_RATE, 24);
  wav.writeUInt32LE(SAMPLE_RATE * BYTES_PER_SAMPLE, 28);
  wav.writeUInt16LE(BYTES_PER_SAMPLE, 32);
  wav.writeUInt16LE(8 * BYTES_PER_SAMPLE, 34);
  wav.write('data', 36);
  wav.writeUInt32LE(dataBytes, 40);
  for (const [index, sample] of samples.entries()) {
    wav.writeInt16LE(Math.round(sample * 0x7fff), WAV_HEADER_BYTES + index * BYTES_PER_SAMPLE);
  }
  return wav;
}

/** Mono Ogg Vorbis. */
export async function toOgg(samples: Float32Array): Promise<Uint8Array> {
  const encoder = await createOggEncoder();
  // Left to itself the encoder picks a random serial number, and every run would differ.
  encoder.configure({ sampleRate: SAMPLE_RATE, channels: 1, vbrQuality: 6, oggSerialNo: 1 });
  // The encoder reuses its buffer, so this has to be copied before the next call.
  const body = Buffer.from(encoder.encode([samples]));
  return Buffer.concat([body, encoder.finalize()]);
}
