package org.lumora.tourism;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
