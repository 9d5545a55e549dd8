"""Builds the web fonts under static/fonts from the font packages: Open Sans (open-sans-<weight>)
and Pendra's Poppins (poppins-<weight>). Each weight joins the packages' Latin and Latin-extended
subsets and splits them again by use: `<family>-<weight>.woff2` holds Latin with the Romanian
letters, which every page draws, and `<family>-<weight>-rest.woff2` the rest of Latin-extended,
which a browser fetches only for a page that shows one of its characters. The two code-point
ranges are in scripts/fontRanges.json, and the style sheets' unicode-range descriptors repeat
them. The old browsers of the deprecated-browser page get one whole .woff file for Open Sans 400
and 700. The files leave out the hinting programs and glyph names, which browsers draw without.
Needs Debian's python3-fonttools and python3-brotli."""
import json
import sys
import tempfile
from pathlib import Path

from fontTools.merge import Merger
from fontTools.subset import Options, Subsetter
from fontTools.ttLib import TTFont

root = Path(__file__).resolve().parent.parent
target = root / 'static/fonts'
target.mkdir(parents=True, exist_ok=True)

# Family file name, weights, and the weights that also get a whole woff file.
families = [
    ('open-sans', ('400', '600', '700'), ('400', '700')),
    ('poppins', ('400', '500', '600', '700', '800'), ()),
]


def code_points(ranges: str) -> set[int]:
    points = set()
    for part in ranges.split(','):
        first, _, last = part.strip().removeprefix('U+').partition('-')
        points.update(range(int(first, 16), int(last or first, 16) + 1))
    return points


ranges = json.loads((root / 'scripts/fontRanges.json').read_text())
main_points = code_points(ranges['main'])
rest_points = code_points(ranges['rest'])
assert not main_points & rest_points, 'the two ranges overlap'


def joined_weight(family: str, weight: str, work: str) -> Path:
    """The weight's Latin and Latin-extended subsets joined into one font file, once."""
    source = root / f'node_modules/@fontsource/{family}/files'
    parts = []
    for subset in ('latin', 'latin-ext'):
        font = TTFont(source / f'{family}-{subset}-{weight}-normal.woff2')
        font.flavor = None
        part = Path(work) / f'{family}-{subset}-{weight}.ttf'
        font.save(part)
        parts.append(str(part))
    joined = Path(work) / f'{family}-{weight}.ttf'
    Merger().merge(parts).save(joined)
    return joined


def subset(joined: Path, unicodes: set[int]) -> TTFont:
    # Every layout feature stays; only the hinting and the glyph names go.
    font = TTFont(joined)
    options = Options(hinting=False, glyph_names=False, notdef_outline=True, layout_features=['*'])
    subsetter = Subsetter(options)
    subsetter.populate(unicodes=unicodes)
    subsetter.subset(font)
    return font


def save(font: TTFont, name: str, flavor: str) -> None:
    font.flavor = flavor
    font.save(target / f'{name}.{flavor}')
    print(f'static/fonts/{name}.{flavor}', file=sys.stderr)


with tempfile.TemporaryDirectory() as work:
    for family, weights, woff_weights in families:
        for weight in weights:
            name = f'{family}-{weight}'
            joined = joined_weight(family, weight, work)
            covered = set(TTFont(joined).getBestCmap())
            missed = covered - main_points - rest_points
            assert not missed, f'{name}: characters in neither range: {sorted(missed)}'
            save(subset(joined, covered & main_points), name, 'woff2')
            save(subset(joined, covered & rest_points), f'{name}-rest', 'woff2')
            if weight in woff_weights:
                save(subset(joined, covered), name, 'woff')
