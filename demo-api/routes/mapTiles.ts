// The map-tile host: every "/osm/{z}/{x}/{y}.png" is the same plain tile.
import { deflateSync, crc32 } from 'node:zlib'
import { binary } from '../reply'
import type { Router } from '../router'

const TILE_SIZE = 256
// The light grey of an empty street map.
const TILE_GREY = 0xee

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4)
  length.writeUInt32BE(data.length)
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data])
  const crc = Buffer.alloc(4)
  crc.writeUInt32BE(crc32(body))
  return Buffer.concat([length, body, crc])
}

/** A greyscale PNG of one colour, square unless a height is given. */
export function plainTile(size = TILE_SIZE, grey = TILE_GREY, height = size): Buffer {
  const header = Buffer.alloc(13)
  header.writeUInt32BE(size, 0)
  header.writeUInt32BE(height, 4)
  header.writeUInt8(8, 8) // bit depth
  header.writeUInt8(0, 9) // greyscale
  const row = Buffer.concat([Buffer.from([0]), Buffer.alloc(size, grey)])
  const pixels = deflateSync(Buffer.concat(Array.from({ length: height }, () => row)))
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4E, 0x47, 0x0D, 0x0A, 0x1A, 0x0A]),
    chunk('IHDR', header),
    chunk('IDAT', pixels),
    chunk('IEND', Buffer.alloc(0)),
  ])
}

export function registerMapTileRoutes(router: Router) {
  const tile = plainTile()
  router.add('GET', '/osm/:z/:x/:file', 'mapTile', ({ params }) => {
    const valid = /^\d+$/.test(params.z ?? '') && /^\d+$/.test(params.x ?? '') && /^\d+\.png$/.test(params.file ?? '')
    return valid
      ? { ...binary(tile, 'image/png'), headers: { 'cache-control': 'public, max-age=86400' } }
      : { status: 404, json: { error: 'NOT_FOUND' } }
  })
}
