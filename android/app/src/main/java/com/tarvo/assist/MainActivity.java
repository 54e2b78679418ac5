package com.tarvo.assist;

import com.getcapacitor.BridgeActivity;

public class MainActivity extends BridgeActivity {}
