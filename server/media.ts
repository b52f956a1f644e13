/*
 * Builds small binary files in memory: a WAV tone, a zip archive and a Word document. The WAV and
 * zip writers put little-endian fields at the fixed offsets their formats prescribe, into
 * zero-filled buffers, so a header field that is not written reads as zero. The Word document is a
 * zip of three XML parts and goes through the same zip writer.
 */
import { crc32 } from 'node:zlib';

/** A short mono 8 kHz 16-bit WAV of a soft tone, so an audio player has something to play. */
export function makeWav(seconds: number): Buffer {
  const rate = 8000;
  const samples = Math.round(rate * seconds);
  // 44 header bytes, then two bytes per sample: one second gives 8000 samples and 16044 bytes.
  const out = Buffer.alloc(44 + samples * 2);
  out.write('RIFF', 0);
  // A RIFF size leaves out its own first 8 bytes, hence 36 and not 44.
  out.writeUInt32LE(36 + samples * 2, 4);
  out.write('WAVEfmt ', 8);
  out.writeUInt32LE(16, 16);
  out.writeUInt16LE(1, 20);
  out.writeUInt16LE(1, 22);
  out.writeUInt32LE(rate, 24);
  // Bytes per second: 8000 samples of 2 bytes make 16000. It must change together with the rate,
  // channel count and sample width.
  out.writeUInt32LE(rate * 2, 28);
  out.writeUInt16LE(2, 32);
  out.writeUInt16LE(16, 34);
  out.write('data', 36);
  out.writeUInt32LE(samples * 2, 40);
  for (let i = 0; i < samples; i += 1) {
    // A 440 Hz sine with a peak of 800 out of 32767, which keeps it quiet and far from overflowing
    // 16 bits.
    out.writeInt16LE(Math.round(800 * Math.sin((2 * Math.PI * 440 * i) / rate)), 44 + i * 2);
  }
  return out;
}

/** A zip archive of stored (uncompressed) entries. */
export function makeZip(entries: readonly { name: string; data: Buffer }[]): Buffer {
  const locals: Buffer[] = [];
  const centrals: Buffer[] = [];
  // Where the next local header will start, counted from the beginning of the archive.
  let offset = 0;
  for (const { name, data } of entries) {
    const nameBytes = Buffer.from(name, 'utf8');
    const crc = crc32(data);
    const local = Buffer.alloc(30);
    local.writeUInt32LE(0x04034b50, 0);
    local.writeUInt16LE(20, 4);
    // Flag bit 11 marks the name as UTF-8. The method field at offset 8 stays zero, meaning
    // stored, which is why both sizes below are the data length.
    local.writeUInt16LE(0x0800, 6);
    local.writeUInt32LE(crc, 14);
    local.writeUInt32LE(data.length, 18);
    local.writeUInt32LE(data.length, 22);
    local.writeUInt16LE(nameBytes.length, 26);
    const central = Buffer.alloc(46);
    central.writeUInt32LE(0x02014b50, 0);
    central.writeUInt16LE(20, 4);
    central.writeUInt16LE(20, 6);
    central.writeUInt16LE(0x0800, 8);
    central.writeUInt32LE(crc, 16);
    central.writeUInt32LE(data.length, 20);
    central.writeUInt32LE(data.length, 24);
    central.writeUInt16LE(nameBytes.length, 28);
    // Must be written before `offset` advances, as it points back to this entry's local header.
    // With a 1-byte name and 5 data bytes the first entry takes 30 + 1 + 5 = 36 bytes, so the
    // second one records 36.
    central.writeUInt32LE(offset, 42);
    locals.push(local, nameBytes, data);
    centrals.push(central, nameBytes);
    offset += local.length + nameBytes.length + data.length;
  }
  const centralSize = centrals.reduce((sum, part) => sum + part.length, 0);
  const end = Buffer.alloc(22);
  end.writeUInt32LE(0x06054b50, 0);
  end.writeUInt16LE(entries.length, 8);
  end.writeUInt16LE(entries.length, 10);
  end.writeUInt32LE(centralSize, 12);
  // After the loop `offset` is the total length of the local entries, which is where the central
  // directory starts, provided the parts are joined in the order below.
  end.writeUInt32LE(offset, 16);
  return Buffer.concat([...locals, ...centrals, end]);
}

/**
 * One pass over the text, so the ampersand of a fresh entity is not escaped again: `a<b` becomes
 * `a&lt;b`.
 */
const escapeXml = (text: string) =>
  text.replace(
    /[<>&"']/g,
    (c) => `&${{ '<': 'lt', '>': 'gt', '&': 'amp', '"': 'quot', "'": 'apos' }[c]};`,
  );

/** A minimal Word document with one paragraph per line of the text. */
export function makeDocx(text: string): Buffer {
  // An empty line still yields a paragraph, and `xml:space` keeps leading and trailing spaces.
  const paragraphs = text
    .split('\n')
    .map((line) => `<w:p><w:r><w:t xml:space="preserve">${escapeXml(line)}</w:t></w:r></w:p>`)
    .join('');
  const xml = (body: string) =>
    Buffer.from(`<?xml version="1.0" encoding="UTF-8" standalone="yes"?>${body}`);
  // The part names must agree with the PartName and Target values inside the XML, or a reader
  // can't find the document body.
  return makeZip([
    {
      name: '[Content_Types].xml',
      data: xml(
        '<Types xmlns="http://schemas.openxmlformats.org/package/2006/content-types">' +
          '<Default Extension="rels" ContentType="application/vnd.openxmlformats-package.relationships+xml"/>' +
          '<Default Extension="xml" ContentType="application/xml"/>' +
          '<Override PartName="/word/document.xml" ContentType="application/vnd.openxmlformats-officedocument.wordprocessingml.document.main+xml"/>' +
          '</Types>',
      ),
    },
    {
      name: '_rels/.rels',
      data: xml(
        '<Relationships xmlns="http://schemas.openxmlformats.org/package/2006/relationships">' +
          '<Relationship Id="rId1" Type="http://schemas.openxmlformats.org/officeDocument/2006/relationships/officeDocument" Target="word/document.xml"/>' +
          '</Relationships>',
      ),
    },
    {
      name: 'word/document.xml',
      data: xml(
        '<w:document xmlns:w="http://schemas.openxmlformats.org/wordprocessingml/2006/main">' +
          `<w:body>${paragraphs}</w:body></w:document>`,
      ),
    },
  ]);
}
