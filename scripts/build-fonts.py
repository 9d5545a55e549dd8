"""Joins the Latin and Latin-extended subsets of each font weight of the font packages into one
file per weight under static/fonts: Open Sans (open-sans-<weight>.woff2, and .woff for the old
browsers of the deprecated-browser page) and Pendra's Poppins (poppins-<weight>.woff2). A page
loads one file per weight, and Romanian text needs no second download. The files leave out the
hinting programs and glyph names, which browsers draw without (about a quarter of each file).
Needs Debian's python3-fonttools and python3-brotli."""
import sys
import tempfile
from pathlib import Path

from fontTools.merge import Merger
from fontTools.subset import Options, Subsetter
from fontTools.ttLib import TTFont

root = Path(__file__).resolve().parent.parent
target = root / 'static/fonts'
target.mkdir(parents=True, exist_ok=True)

# Family file name, weights, and the weights that also get a woff file: the old browsers of the
# deprecated-browser page take woff, and that page uses Open Sans 400 and 700.
families = [
    ('open-sans', ('400', '600', '700'), ('400', '700')),
    ('poppins', ('400', '500', '600', '700', '800'), ()),
]


def joined_weight(family: str, weight: str, work: str) -> TTFont:
    source = root / f'node_modules/@fontsource/{family}/files'
    parts = []
    for subset in ('latin', 'latin-ext'):
        font = TTFont(source / f'{family}-{subset}-{weight}-normal.woff2')
        font.flavor = None
        part = Path(work) / f'{family}-{subset}-{weight}.ttf'
        font.save(part)
        parts.append(str(part))
    joined = Merger().merge(parts)
    # Every glyph and layout feature stays; only the hinting and the glyph names go.
    options = Options(hinting=False, glyph_names=False, notdef_outline=True, layout_features=['*'])
    subsetter = Subsetter(options)
    subsetter.populate(glyphs=joined.getGlyphOrder())
    subsetter.subset(joined)
    return joined


with tempfile.TemporaryDirectory() as work:
    for family, weights, woff_weights in families:
        for weight in weights:
            joined = joined_weight(family, weight, work)
            for flavor in ('woff2', 'woff') if weight in woff_weights else ('woff2',):
                joined.flavor = flavor
                joined.save(target / f'{family}-{weight}.{flavor}')
                print(f'static/fonts/{family}-{weight}.{flavor}', file=sys.stderr)
