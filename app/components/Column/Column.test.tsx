import { render, screen } from '@testing-library/react-native'
import { StyleSheet, Text } from 'react-native'

import { Column, Row, type ColumnProps } from './Column'

function renderedStyle(props: ColumnProps) {
  render(
    <Column testID="column" {...props}>
      <Text>child</Text>
    </Column>,
  )
  return StyleSheet.flatten(screen.getByTestId('column').props.style)
}

describe('Column', () => {
  it('fills its parent and leaves children stretched without properties', () => {
    const style = renderedStyle({})
    expect(style).toMatchObject({ flex: 1, justifyContent: 'flex-start', overflow: 'visible', borderRadius: 0 })
    expect(style).not.toHaveProperty('alignItems')
  })

  it.each<[string, ColumnProps, object, string[]]>([
    ['fitContent, centred', { contentStyle: 'fitContent', alignment: 'center' }, { alignItems: 'center' }, ['flex']],
    ['a height makes it fixed', { height: 40, contentStyle: 'fillContainer' }, { height: 40 }, ['flex']],
    ['side wins over axis', { padding: { h: 24, l: 8 } }, { paddingHorizontal: 24, paddingLeft: 8 }, ['padding']],
    ['axis and one side', { padding: { h: 24, t: 16 } }, { paddingHorizontal: 24, paddingTop: 16 }, ['paddingBottom']],
    ['margin on all sides', { margin: 12 }, { margin: 12 }, []],
    [
      'one border side',
      { borderWidth: { t: 1 }, borderColor: '#D2D2D1' },
      { borderTopWidth: 1, borderColor: '#D2D2D1' },
      ['borderWidth'],
    ],
    [
      'top corners only',
      { borderRadius: { tl: 12, tr: 12 } },
      { borderTopLeftRadius: 12, borderTopRightRadius: 12 },
      ['borderRadius', 'borderBottomLeftRadius'],
    ],
    ['arrangement between', { arrangement: 'between' }, { justifyContent: 'space-between' }, []],
    ['shadow none', { shadow: 'none' }, { elevation: 0, shadowOpacity: 0 }, []],
  ])('%s', (_case, props, expected, absent) => {
    const style = renderedStyle(props)
    expect(style).toMatchObject(expected)
    absent.forEach((member) => expect(style).not.toHaveProperty(member))
  })

  it('adds nothing for names outside its tables', () => {
    const style = renderedStyle({
      alignment: 'middle' as ColumnProps['alignment'],
      shadow: 'huge' as ColumnProps['shadow'],
      contentStyle: 'toString' as ColumnProps['contentStyle'],
    })
    expect(style).not.toHaveProperty('alignItems')
    expect(style).not.toHaveProperty('shadowOpacity')
    expect(style).not.toHaveProperty('flex')
  })

  it('lets the caller style win over its own', () => {
    expect(
      renderedStyle({ padding: 8, backgroundColor: 'red', style: { padding: 4, backgroundColor: 'blue' } }),
    ).toMatchObject({ padding: 4, backgroundColor: 'blue' })
  })

  it.each([
    ['bottomOnly', ['bottom']],
    ['topOnly', ['top']],
    [true, ['top', 'right', 'bottom', 'left']],
  ] as const)('withSafeArea %s keeps clear of those insets', (withSafeArea, edges) => {
    render(<Column testID="column" withSafeArea={withSafeArea} backgroundColor="#FFF" />)
    const column = screen.getByTestId('column')
    const keptClear = Object.keys(column.props.edges).filter((edge) => column.props.edges[edge] !== 'off')
    expect(keptClear.sort()).toEqual([...edges].sort())
    expect(StyleSheet.flatten(column.props.style)).toMatchObject({ backgroundColor: '#FFF' })
  })

  it('passes other properties to its view', () => {
    const onLayout = jest.fn()
    render(<Column testID="column" onLayout={onLayout} pointerEvents="box-none" />)
    expect(screen.getByTestId('column').props).toMatchObject({ onLayout, pointerEvents: 'box-none' })
  })
})

describe('Row', () => {
  it('lays out horizontally with the same properties, caller style last', () => {
    render(<Row testID="row" alignment="center" arrangement="between" style={{ flexDirection: 'row-reverse' }} />)
    expect(StyleSheet.flatten(screen.getByTestId('row').props.style)).toMatchObject({
      flexDirection: 'row-reverse',
      alignItems: 'center',
      justifyContent: 'space-between',
    })
  })
})
